import { Text, type TextProps, type TextStyle } from 'react-native';

import type { FontWeight, TextRole } from '../const/text_theme';
import { fontFamilyFor } from '../themes/fonts';
import { useZTheme } from '../themes/theme_context';

export interface ZTextProps extends TextProps {
  /** The theme's text role; the default body style when left out. */
  variant?: TextRole;
  /** Overrides of the role's size, weight and colour. */
  size?: number;
  weight?: FontWeight;
  color?: string;
  align?: TextStyle['textAlign'];
  /** Cut to this many lines with an ellipsis. */
  lines?: number;
  strike?: boolean;
  underline?: boolean;
}

/** Text in one of the theme's roles. */
export function ZText({
  variant = 'bodyMedium',
  size,
  weight,
  color,
  align,
  lines,
  strike,
  underline,
  style,
  ...rest
}: ZTextProps) {
  const spec = useZTheme().text[variant];
  const fontSize = size ?? spec.fontSize;
  const fontWeight = weight ?? spec.fontWeight;
  const decoration =
    strike && underline
      ? 'underline line-through'
      : strike
        ? 'line-through'
        : underline
          ? 'underline'
          : 'none';
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      style={[
        {
          fontFamily: fontFamilyFor(fontWeight),
          fontSize,
          lineHeight: Math.round(fontSize * spec.height),
          letterSpacing: spec.letterSpacing,
          color: color ?? spec.color,
          textAlign: align,
          textDecorationLine: decoration,
        },
        style,
      ]}
      {...rest}
    />
  );
}
