import { useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Room left between the focused field and the keyboard's top edge. */
const MARGIN = 16;

/**
 * How far to scroll so that a field (top and height within the content) sits inside the part
 * of the scroll view that the keyboard leaves visible; the current offset when it already does.
 */
export function revealOffset(
  field: { top: number; height: number },
  view: { offset: number; height: number },
): number {
  const bottom = field.top + field.height + MARGIN;
  if (bottom > view.offset + view.height) return Math.max(0, bottom - view.height);
  if (field.top - MARGIN < view.offset) return Math.max(0, field.top - MARGIN);
  return view.offset;
}

export interface ZFormScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The scrolling body of a form. On a phone it gives way to the keyboard (the view ends at the
 * keyboard's top edge on both platforms) and scrolls the focused field into the part left
 * visible: when the keyboard opens, and after each tap that moves the focus. A browser scrolls
 * a focused field into view by itself.
 */
export function ZFormScroll({ contentContainerStyle, children }: ZFormScrollProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const view = useRef({ offset: 0, height: 0 });

  const reveal = useCallback(() => {
    // After the frame, so the view has already given way to the keyboard.
    requestAnimationFrame(() => {
      const field = TextInput.State.currentlyFocusedInput();
      const content = scroller.current?.getInnerViewRef();
      if (!field || !content) return;
      field.measureLayout(content, (_x, top, _w, height) => {
        const offset = revealOffset({ top, height }, view.current);
        if (offset !== view.current.offset) scroller.current?.scrollTo({ y: offset });
      });
    });
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = Keyboard.addListener('keyboardDidShow', reveal);
    return () => subscription.remove();
  }, [reveal]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const shrank = nativeEvent.layout.height < view.current.height;
      view.current.height = nativeEvent.layout.height;
      if (shrank && Platform.OS !== 'web') reveal();
    },
    [reveal],
  );
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = nativeEvent.contentOffset.y;
  }, []);

  const scroll = (
    <ScrollView
      ref={scroller}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onTouchEnd={Platform.OS === 'web' ? undefined : reveal}
    >
      {children}
    </ScrollView>
  );
  if (Platform.OS === 'web') return scroll;
  // Padding measured against the keyboard's frame: no padding where the window has already
  // been resized for it, so the two never add up.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
