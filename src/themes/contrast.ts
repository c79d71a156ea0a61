import { argb } from '../const/colors';
import type { TextInk } from '../const/text_theme';
import { contrastRatio, nearestPassing } from './color_math';
import type { ColorKey, ZColorRoles } from './palette';

/** A theme colour or one of its text inks. */
export type ContrastKey = ColorKey | keyof TextInk;

/** A pair of colours the screen draws one on the other, and the contrast it must reach. */
export interface ContrastNeed {
  text: ContrastKey;
  background: ContrastKey;
  /** What shows through a translucent background, top to bottom, over the page. */
  under?: readonly ContrastKey[];
  /** A picture's colour that shows through instead of the page. */
  underPicture?: string;
  /** 4.5 for text, 3 for large text and for the edges of controls that carry meaning. */
  ratio: number;
  /** Which of the two gives way when the pair falls short; the text when left out. */
  fix?: 'text' | 'background';
}

const TEXT = 4.5;
const EDGE = 3;
/** The sale banner's blue where its round badge sits (assets/images/banner/banner_10.jpg). */
const SALE_BANNER_BLUE = argb(0xff8597f4);

const onSurfaces = (text: ContrastKey): ContrastNeed[] => [
  { text, background: 'pageBackground', ratio: TEXT },
  { text, background: 'panel', ratio: TEXT },
];

/**
 * Every pair the screens draw that the WCAG 2.2 AA levels apply to. The increased-contrast
 * themes change a colour only where one of its pairs falls short.
 */
export const contrastNeeds: readonly ContrastNeed[] = [
  ...onSurfaces('ink'),
  ...onSurfaces('half'),
  ...onSurfaces('bodySmall'),
  ...onSurfaces('link'),
  ...onSurfaces('primary'),
  { text: 'link', background: 'orderRowFill', ratio: TEXT },
  { text: 'link', background: 'stockTint', ratio: TEXT },
  { text: 'onPrimary', background: 'primary', ratio: TEXT, fix: 'background' },
  { text: 'onAccent', background: 'accent', ratio: TEXT, fix: 'background' },
  { text: 'onAccent', background: 'nextButton', ratio: EDGE, fix: 'background' },
  { text: 'tabLabel', background: 'pageBackground', ratio: TEXT },
  { text: 'tabSelectedLabel', background: 'pageBackground', ratio: TEXT },
  { text: 'cardFormLabel', background: 'pageBackground', ratio: TEXT },
  { text: 'trackingText', background: 'pageBackground', ratio: TEXT },
  { text: 'stepperInactive', background: 'pageBackground', ratio: TEXT },
  { text: 'destructive', background: 'pageBackground', ratio: TEXT },
  { text: 'alertText', background: 'alertSurface', under: ['scrim'], ratio: TEXT },
  { text: 'alertAction', background: 'alertSurface', under: ['scrim'], ratio: TEXT },
  { text: 'searchMuted', background: 'searchFill', ratio: TEXT },
  { text: 'saleText', background: 'saleBadgeFill', underPicture: SALE_BANNER_BLUE, ratio: TEXT },
  // The snack bar darkens, so its yellow action stays yellow.
  { text: 'onSnackbar', background: 'snackbar', ratio: TEXT, fix: 'background' },
  { text: 'snackbarAction', background: 'snackbar', ratio: TEXT, fix: 'background' },
  { text: 'onCartBadge', background: 'cartBadge', ratio: TEXT },
  { text: 'onDiscountTag', background: 'discountTag', ratio: TEXT },
  { text: 'onDiscountBadge', background: 'discountBadge', under: ['panel'], ratio: TEXT },
  {
    text: 'ink',
    background: 'failedBadge',
    under: ['orderRowFill'],
    ratio: TEXT,
    fix: 'background',
  },
  { text: 'onSavedCard', background: 'savedCardStart', ratio: TEXT, fix: 'background' },
  { text: 'onSavedCard', background: 'savedCardEnd', ratio: TEXT, fix: 'background' },
  { text: 'onSwipePanel', background: 'favoritePanel', ratio: TEXT, fix: 'background' },
  { text: 'onSwipePanel', background: 'favorite', ratio: TEXT, fix: 'background' },
  // Edges that tell where a control is or which one is selected.
  { text: 'searchMuted', background: 'pageBackground', ratio: EDGE },
  { text: 'couponBorder', background: 'pageBackground', ratio: EDGE },
  { text: 'outlinedButtonBorder', background: 'pageBackground', ratio: EDGE },
  { text: 'tabIndicator', background: 'pageBackground', ratio: EDGE },
  { text: 'pageDot', background: 'pageBackground', ratio: EDGE },
  { text: 'sliderDot', background: 'pageBackground', ratio: EDGE },
  { text: 'sliderDotActive', background: 'pageBackground', ratio: EDGE },
];

type Colors = ZColorRoles & TextInk;

/**
 * Browsers round each channel to a whole number and each alpha to 1/255 before they blend,
 * which can cost a few hundredths of the ratio: the themes aim that much above the level.
 */
const ROUNDING = 0.03;

/** Whether `need` holds in `colors`, with room for the browser's rounding. */
export function meets(colors: Colors, need: ContrastNeed): boolean {
  const under = (need.under ?? []).map((key) => colors[key]);
  const page = need.underPicture ?? colors.pageBackground;
  const ratio = contrastRatio(colors[need.text], colors[need.background], ...under, page);
  return ratio >= need.ratio + ROUNDING;
}

/**
 * The colours with every pair of `contrastNeeds` brought up to its level: the colour that
 * gives way becomes the nearest of its hue that meets all of its pairs; nothing else moves.
 */
export function withMoreContrast(
  colors: ZColorRoles,
  ink: TextInk,
): { colors: ZColorRoles; ink: TextInk } {
  const all: Colors = { ...colors, ...ink };
  const byFix = new Map<ContrastKey, ContrastNeed[]>();
  for (const need of contrastNeeds) {
    const key = need.fix === 'background' ? need.background : need.text;
    byFix.set(key, [...(byFix.get(key) ?? []), need]);
  }
  for (const [key, needs] of byFix) {
    all[key] = nearestPassing(all[key], (candidate) =>
      needs.every((need) => meets({ ...all, [key]: candidate }, need)),
    );
  }
  const { ink: i, half, bodySmall, material, ...rest } = all;
  return { colors: rest, ink: { ink: i, half, bodySmall, material } };
}
