import type { ViewStyle } from 'react-native';

/** Spacing on all sides, or on the sides named. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingStyle(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}

export function marginStyle(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
  };
}

/** A fixed length, or Infinity for "as long as the space allows". */
export function lengthStyle(length: number | undefined): ViewStyle['width'] {
  if (length === undefined) return undefined;
  return Number.isFinite(length) ? length : '100%';
}
