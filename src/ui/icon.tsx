import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { Material, Outline, type MaterialCode, type OutlineCode } from '../const/icons';
import { useZTheme } from '../themes/theme_context';

/**
 * Font files behind the two icon sets, keyed by the family name that
 * `createIconSet` asks for. The app root loads this map with expo-font
 * before the first screen so icons never flash as empty boxes.
 */
export const iconFonts = {
  outline: require('../../assets/fonts/outline.ttf'),
  material: require('../../assets/fonts/material.ttf'),
} as const;

/** Glyph names are the code points written as decimal strings. */
function glyphMap(codes: Record<string, number>): Record<string, number> {
  const map: Record<string, number> = {};
  for (const code of Object.values(codes)) map[String(code)] = code;
  return map;
}

const OutlineSet = createIconSet(glyphMap(Outline), 'outline', iconFonts.outline);
const MaterialSet = createIconSet(glyphMap(Material), 'material', iconFonts.material);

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

/** Line icon from the outline font. */
export function OutlineIcon({
  code,
  size = 24,
  color,
  accessibilityLabel,
}: IconProps<OutlineCode>) {
  const theme = useZTheme();
  return (
    <OutlineSet
      name={String(code)}
      size={size}
      color={color ?? theme.icon}
      {...a11yProps(accessibilityLabel)}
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
    <MaterialSet
      name={String(code)}
      size={size}
      color={color ?? theme.icon}
      {...a11yProps(accessibilityLabel)}
    />
  );
}
