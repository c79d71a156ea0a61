import { configureFonts, MD3Colors as tone, type MD3Theme } from 'react-native-paper';

import type { FontWeight } from '../const/text_theme';
import { withAlpha } from './color_math';
import { fontFamilyFor } from './fonts';

// The toolkit's Material 3 baseline themes, built here from its documented palette and type
// scale. Its theme objects are left out of the toolkit's per-component imports, and reaching
// them through the package's index would bring every component into the start chunk.

const alpha = (color: string, a: number) => withAlpha(color, () => a);

/** The toolkit's type scale, drawn in the bundled Roboto of each weight. */
const baseFonts = configureFonts();
const fonts = Object.fromEntries(
  Object.entries(baseFonts).map(([variant, font]) => [
    variant,
    { ...font, fontFamily: fontFamilyFor(Number(font.fontWeight ?? 400) as FontWeight) },
  ]),
) as MD3Theme['fonts'];

const shared = { roundness: 4, version: 3, isV3: true, fonts, animation: { scale: 1 } } as const;

export const paperLight: MD3Theme = {
  ...shared,
  dark: false,
  colors: {
    primary: tone.primary40,
    primaryContainer: tone.primary90,
    secondary: tone.secondary40,
    secondaryContainer: tone.secondary90,
    tertiary: tone.tertiary40,
    tertiaryContainer: tone.tertiary90,
    surface: tone.neutral99,
    surfaceVariant: tone.neutralVariant90,
    surfaceDisabled: alpha(tone.neutral10, 0.12),
    background: tone.neutral99,
    error: tone.error40,
    errorContainer: tone.error90,
    onPrimary: tone.primary100,
    onPrimaryContainer: tone.primary10,
    onSecondary: tone.secondary100,
    onSecondaryContainer: tone.secondary10,
    onTertiary: tone.tertiary100,
    onTertiaryContainer: tone.tertiary10,
    onSurface: tone.neutral10,
    onSurfaceVariant: tone.neutralVariant30,
    onSurfaceDisabled: alpha(tone.neutral10, 0.38),
    onError: tone.error100,
    onErrorContainer: tone.error10,
    onBackground: tone.neutral10,
    outline: tone.neutralVariant50,
    outlineVariant: tone.neutralVariant80,
    inverseSurface: tone.neutral20,
    inverseOnSurface: tone.neutral95,
    inversePrimary: tone.primary80,
    shadow: tone.neutral0,
    scrim: tone.neutral0,
    backdrop: alpha(tone.neutralVariant20, 0.4),
    // Opaque tints of the primary colour over the surface, as the toolkit's Surface wants:
    // a see-through fill would hand its shadow to the children.
    elevation: {
      level0: 'transparent',
      level1: 'rgb(247, 243, 249)',
      level2: 'rgb(243, 237, 246)',
      level3: 'rgb(238, 232, 244)',
      level4: 'rgb(236, 230, 243)',
      level5: 'rgb(233, 227, 241)',
    },
  },
};

export const paperDark: MD3Theme = {
  ...shared,
  dark: true,
  mode: 'adaptive',
  colors: {
    primary: tone.primary80,
    primaryContainer: tone.primary30,
    secondary: tone.secondary80,
    secondaryContainer: tone.secondary30,
    tertiary: tone.tertiary80,
    tertiaryContainer: tone.tertiary30,
    surface: tone.neutral10,
    surfaceVariant: tone.neutralVariant30,
    surfaceDisabled: alpha(tone.neutral90, 0.12),
    background: tone.neutral10,
    error: tone.error80,
    errorContainer: tone.error30,
    onPrimary: tone.primary20,
    onPrimaryContainer: tone.primary90,
    onSecondary: tone.secondary20,
    onSecondaryContainer: tone.secondary90,
    onTertiary: tone.tertiary20,
    onTertiaryContainer: tone.tertiary90,
    onSurface: tone.neutral90,
    onSurfaceVariant: tone.neutralVariant80,
    onSurfaceDisabled: alpha(tone.neutral90, 0.38),
    onError: tone.error20,
    onErrorContainer: tone.error80,
    onBackground: tone.neutral90,
    outline: tone.neutralVariant60,
    outlineVariant: tone.neutralVariant30,
    inverseSurface: tone.neutral90,
    inverseOnSurface: tone.neutral20,
    inversePrimary: tone.primary40,
    shadow: tone.neutral0,
    scrim: tone.neutral0,
    backdrop: alpha(tone.neutralVariant20, 0.4),
    elevation: {
      level0: 'transparent',
      level1: 'rgb(37, 35, 42)',
      level2: 'rgb(44, 40, 49)',
      level3: 'rgb(49, 44, 56)',
      level4: 'rgb(51, 46, 58)',
      level5: 'rgb(52, 49, 63)',
    },
  },
};
