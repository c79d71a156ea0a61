import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { heading } from '../ui/heading';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';

export interface SectionHeadingProps {
  /** Size 20, weight 500, one line. */
  title: string;
  buttonTitle?: string;
  /** Show the link at the trailing end. */
  showActionButton: boolean;
  onPressed?: () => void;
}

/**
 * A one-line section title with an optional link at the other end.
 *
 * ```tsx
 * <SectionHeading title="Featured" showActionButton onPressed={() => push(DiscoverViewAllProducts)} />
 * ```
 */
export function SectionHeading({
  title,
  buttonTitle = 'View all',
  showActionButton,
  onPressed,
}: SectionHeadingProps) {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      <ZText size={20} weight={500} lines={1} style={styles.title} {...heading(2)}>
        {title}
      </ZText>
      {showActionButton ? (
        <Tappable
          onPress={onPressed}
          label={`${buttonTitle} ${title}`}
          style={styles.link}
          borderless
        >
          <ZText variant="labelLarge" color={theme.primary}>
            {buttonTitle}
          </ZText>
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  title: { flexShrink: 1 },
  link: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
