import { Platform, Text } from 'react-native';

import type { MaterialCode, OutlineCode } from '../const/icons';
import { useZTheme } from '../themes/theme_context';

/**
 * Font files behind the two icon sets, keyed by the family name that the
 * glyphs draw in. The app root loads this map with expo-font before the
 * first screen so icons never flash as empty boxes.
 */
export const iconFonts = {
  outline: require('../../assets/fonts/outline.ttf'),
  material: require('../../assets/fonts/material.ttf'),
} as const;

export type IconProps<C extends number> = {
  /** Code point from `Outline` / `Material` in src/const/icons.ts. */
  code: C;
  /** Glyph size in dp. */
  size?: number;
  /** Ink colour; the theme's icon colour when left out. */
  color?: string;
  /** When given the icon is announced as an image; otherwise it is decorative. */
  accessibilityLabel?: string;
};

function a11yProps(label: string | undefined) {
  if (label) {
    return { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  }
  return {
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    ...(Platform.OS === 'web' ? { 'aria-hidden': true } : null),
  };
}

/**
 * One glyph of an icon font, drawn as text. The fonts are loaded before the first screen
 * (see `iconFonts`), so the glyph needs no check of its own: on the web such a check reads
 * every font rule of the page, once for each icon drawn.
 */
function Glyph({
  family,
  code,
  size,
  color,
  label,
}: {
  family: keyof typeof iconFonts;
  code: number;
  size: number;
  color: string;
  label: string | undefined;
}) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{
        fontSize: size,
        color,
        fontFamily: family,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
      {...a11yProps(label)}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/** Line icon from the outline font. */
export function OutlineIcon({
  code,
  size = 24,
  color,
  accessibilityLabel,
}: IconProps<OutlineCode>) {
  const theme = useZTheme();
  return (
    <Glyph
      family="outline"
      code={code}
      size={size}
      color={color ?? theme.icon}
      label={accessibilityLabel}
    />
  );
}

/** Filled icon from the material font. */
export function MaterialIcon({
  code,
  size = 24,
  color,
  accessibilityLabel,
}: IconProps<MaterialCode>) {
  const theme = useZTheme();
  return (
    <Glyph
      family="material"
      code={code}
      size={size}
      color={color ?? theme.icon}
      label={accessibilityLabel}
    />
  );
}
