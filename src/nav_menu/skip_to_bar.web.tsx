import type { ComponentRef, RefObject } from 'react';
import { Pressable, StyleSheet, type PressableStateCallbackType, type View } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { ZText } from '../ui/text';

const TEXT = 'Skip to the tab bar';

/**
 * The browser: a link that comes right after a tab's app bar in the Tab order, so the
 * keyboard reaches the bottom bar in a few presses instead of passing every card. It shows
 * only while it has focus; Enter moves focus to the selected tab of `bar`.
 */
export function SkipToBar({ bar }: { bar: RefObject<ComponentRef<typeof View> | null> }) {
  const theme = useZTheme();
  const skip = () => {
    // On the web a view is its DOM element.
    const node = bar.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus();
  };
  return (
    <Pressable
      role="link"
      aria-label={TEXT}
      onPress={skip}
      style={({ focused }: PressableStateCallbackType & { focused?: boolean }) => [
        styles.link,
        { backgroundColor: theme.navBar },
        focused ? null : styles.away,
      ]}
    >
      <ZText variant="labelLarge" color={theme.navSelected}>
        {TEXT}
      </ZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
  },
  // Out of sight and out of the way of fingers until the keyboard lands on it.
  away: { opacity: 0, pointerEvents: 'none' },
});
