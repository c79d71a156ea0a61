import { insetFocusRing } from '../const/focus_ring';
import type { TappableProps } from './tappable';

export function noop(): void {}

/**
 * What a tappable control tells the touch system, screen readers and the web's DOM, the same
 * whichever control draws it. Controls without a function of their own still get an action
 * that does nothing, so they give touch feedback like the rest.
 */
export function tappableSemantics({
  onPress,
  label,
  hint,
  role = 'button',
  disabled = false,
  selected,
  checked,
  expanded,
  testID,
  focusRing = 'outside',
}: Omit<TappableProps, 'children'>) {
  return {
    onPress: disabled ? undefined : (onPress ?? noop),
    disabled,
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityHint: hint,
    // ARIA props reach the web's DOM as well as the phones' screen readers.
    'aria-disabled': disabled || undefined,
    'aria-selected': selected,
    'aria-checked': checked,
    'aria-expanded': expanded,
    testID,
    ...(focusRing === 'inset' ? insetFocusRing : null),
  };
}
