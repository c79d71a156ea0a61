import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
} from 'react-native';

import { withAlpha } from '../themes/color_math';
import { useZTheme } from '../themes/theme_context';
import type { TappableProps } from './tappable';
import { tappableSemantics } from './tappable_semantics';

/**
 * Anything that takes a tap, drawn on the web as the toolkit's ripple draws: an ink circle
 * that spreads from the touch and fades when the finger lifts, and a faint tint on hover.
 * The toolkit's own ripple parses its colours anew on every render of every control; here
 * they are worked out once per colour, as a screen holds dozens of these.
 */
export function Tappable({ style, rippleColor, borderless, children, ...props }: TappableProps) {
  const onSurface = useZTheme().paper.colors.onSurface;
  const ink = rippleColor ?? defaultInk(onSurface);
  const hover = faded(ink);
  const onPressIn = useCallback((e: GestureResponderEvent) => spreadRipple(e, ink), [ink]);
  const pressableStyle = useCallback(
    ({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
      styles.touchable,
      borderless && styles.borderless,
      hovered && { backgroundColor: hover },
      props.disabled && styles.disabled,
      style,
    ],
    [borderless, hover, props.disabled, style],
  );
  return (
    <Pressable
      {...tappableSemantics(props)}
      onPressIn={onPressIn}
      onPressOut={fadeRipples}
      style={pressableStyle}
    >
      {children}
    </Pressable>
  );
}

export { noop } from './tappable_semantics';

const RIPPLE = 'data-ripple';

/** An ink circle from the touch (the centre, for a key press), twice the control's size. */
function spreadRipple(e: GestureResponderEvent, ink: string): void {
  const button = e.currentTarget as unknown as HTMLElement;
  const box = button.getBoundingClientRect();
  const corners = window.getComputedStyle(button);
  const touch = e.nativeEvent.touches?.[0] ?? e.nativeEvent.changedTouches?.[0];
  const x = touch ? (touch.locationX ?? touch.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? touch.pageY) : box.height / 2;
  const size = Math.max(box.width, box.height) * 2;
  // A clipping layer of its own, so the control's style is left as it is.
  const layer = document.createElement('span');
  layer.setAttribute(RIPPLE, '');
  Object.assign(layer.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: ink,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  layer.appendChild(circle);
  button.appendChild(layer);
  // Two frames on, so that the browser has drawn the small circle and animates the growth.
  afterTwoFrames(() => {
    circle.style.transform = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';
    circle.style.opacity = '1';
  });
}

function fadeRipples(e: GestureResponderEvent): void {
  const button = e.currentTarget as unknown as HTMLElement;
  const layers = button.querySelectorAll<HTMLElement>(`[${RIPPLE}]`);
  afterTwoFrames(() => {
    layers.forEach((layer) => {
      const circle = layer.firstChild as HTMLElement;
      circle.style.transitionDuration = '250ms';
      circle.style.opacity = '0';
      setTimeout(() => layer.remove(), 500);
    });
  });
}

function afterTwoFrames(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** The toolkit's ink: its text colour on surfaces at 12 %. */
function defaultInk(onSurface: string): string {
  return cached(inks, onSurface, () => withAlpha(onSurface, () => 0.12));
}

/** The hover tint: the ink at half its opacity. */
function faded(ink: string): string {
  return cached(hovers, ink, () => withAlpha(ink, (a) => a * 0.5));
}

const inks = new Map<string, string>();
const hovers = new Map<string, string>();

function cached(map: Map<string, string>, key: string, make: () => string): string {
  let value = map.get(key);
  if (value === undefined) map.set(key, (value = make()));
  return value;
}

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    // Web-only style keys, as the toolkit's control has them.
    ...({ cursor: 'pointer', transition: '150ms background-color' } as object),
  },
  disabled: { ...({ cursor: 'auto' } as object) },
  borderless: { overflow: 'hidden' },
});
