import { argb, withOpacity } from '../const/colors';
import { paperDark, paperLight } from './paper_theme';

/**
 * Every colour a component draws, named by what it is for. Each theme fills in the same
 * keys, so a component reads `theme.link` and never asks which theme is on.
 */
export interface ZColorRoles {
  /** Material blue 500; the toolkit's primary colour (check boxes, seller link). */
  primary: string;
  /** Text and ticks on the primary colour (the toolkit's filled buttons, check boxes). */
  onPrimary: string;
  /** Background of every screen body and of the app bars. */
  pageBackground: string;
  /** Solid panels: card details, tiles, the checkout sheet. */
  panel: string;
  /** The theme's default icon colour. */
  icon: string;
  /** Back arrows of app bars. */
  backArrow: string;
  /** Thin outlines that follow the theme (product cards, payment frames). */
  outline: string;
  /** Hairline dividers. */
  divider: string;
  /** The outline of boxes that most screens draw the same in both themes. */
  boxBorder: string;
  /** Softer outlines of the address cards and the rating box. */
  quietBorder: string;
  /** The dark veil behind a dialog. */
  scrim: string;
  /** Shadows under raised controls. */
  shadow: string;
  /** Touch feedback over the accent fills. */
  rippleOnAccent: string;

  /** The accent blue as a fill: filled buttons, add boxes, the tab mark, progress bars. */
  accent: string;
  /** Text and icons drawn on the accent fill. */
  onAccent: string;
  /** Text links and texts in the accent blue. */
  link: string;
  /** Icons in the accent blue: verified marks, settings icons, filled stars. */
  accentIcon: string;
  /** The amber line under the sign-up "Login" link. */
  linkUnderline: string;
  /** The selected outline of an address card. */
  selectedBorder: string;

  /** The bottom navigation bar and the marker behind its selected destination. */
  navBar: string;
  navMarker: string;
  navSelected: string;
  navUnselected: string;

  /** The sub-category tab strip. */
  tabSelectedLabel: string;
  tabLabel: string;
  tabIndicator: string;

  /** The outlined button. */
  outlinedButtonFill: string;
  outlinedButtonText: string;
  outlinedButtonBorder: string;

  /** The cart button's count badge. */
  cartBadge: string;
  onCartBadge: string;

  /** The iOS-style alert. */
  alertSurface: string;
  alertText: string;
  alertAction: string;
  alertHairline: string;

  /** The "Item added to cart" snack bar. */
  snackbar: string;
  onSnackbar: string;
  snackbarAction: string;

  /** Onboarding: the page dots and the round next button. */
  pageDotActive: string;
  pageDot: string;
  nextButton: string;

  /** Home: the search row, the promotion dots and the sale badge. */
  searchFill: string;
  searchMuted: string;
  sliderDotActive: string;
  sliderDot: string;
  saleText: string;
  saleBadgeBorder: string;
  saleBadgeFill: string;

  /** Product cards: the card's fill and the discount tag over its picture. */
  productCardFill: string;
  discountBadge: string;
  onDiscountBadge: string;
  /** The heart of favourite buttons and the trash panel. */
  favorite: string;

  /** Product detail: the stock line's tint, the discount tag, the rating star, the ticks. */
  stockTint: string;
  discountTag: string;
  onDiscountTag: string;
  ratingIcon: string;
  success: string;

  /** Reviews: empty stars, the bars of the rating summary and the reviewer row. */
  ratingStarEmpty: string;
  progressTrack: string;
  reviewerRing: string;
  reviewerPlus: string;
  onReviewerPlus: string;

  /** Cart: the minus box and the favourites panel behind a dragged row. */
  quantityMinus: string;
  favoritePanel: string;
  onSwipePanel: string;

  /** Checkout and orders: the coupon box, the order rows' fill, muted icons. */
  couponFill: string;
  couponBorder: string;
  orderRowFill: string;
  paymentLogoFill: string;
  mutedIcon: string;
  failedBadge: string;

  /** Tracking: the stepper's bars and markers, the step titles, the reached dots. */
  stepperActive: string;
  stepperInactive: string;
  stepperTitle: string;
  trackingText: string;
  trackingDone: string;

  /** Settings: the avatar's ring fill. */
  avatarFill: string;

  /** Payment: the saved card's gradient and its texts; the card entry's labels and picture. */
  savedCardStart: string;
  savedCardEnd: string;
  onSavedCard: string;
  cardFormLabel: string;
  cardCircleStart: string;
  cardCircleEnd: string;
  frostTint: string;

  /** Text buttons that destroy something ("Close Account"). */
  destructive: string;

  /** The box drawn in place of a picture that could not be loaded. */
  picturePlaceholder: string;
}

/** A colour of the theme, by name, for data that names colours ahead of any theme. */
export type ColorKey = keyof ZColorRoles;

const accent = argb(0xff4b68ff);
const white = argb(0xffffffff);
const black = argb(0xff000000);
const nearBlack = argb(0xff232323);
const grey = argb(0xff9e9e9e);
const lightGrey = argb(0xffe0e0e0);
const boxBorder = argb(0xffd9d9d9);
const amber = argb(0xffffc107);
const red = argb(0xfff44336);
const green = argb(0xff4caf50);
const primary = argb(0xff2196f3);

/** The colours that are the same in both themes. */
const shared = {
  primary,
  boxBorder,
  couponBorder: boxBorder,
  scrim: withOpacity(0xff000000, 0.54),
  shadow: black,
  rippleOnAccent: withOpacity(0xffffffff, 0.24),
  accent,
  onAccent: white,
  link: accent,
  accentIcon: accent,
  linkUnderline: amber,
  selectedBorder: accent,
  tabLabel: argb(0xff939393),
  tabIndicator: accent,
  snackbar: withOpacity(0xff000000, 0.54),
  onSnackbar: white,
  snackbarAction: argb(0xffffeb3b),
  pageDot: grey,
  sliderDotActive: accent,
  sliderDot: lightGrey,
  saleText: argb(0xffd32f2f),
  saleBadgeBorder: grey,
  saleBadgeFill: withOpacity(0xffffffff, 0.54),
  discountBadge: withOpacity(0xffffc107, 0.5),
  onDiscountBadge: black,
  favorite: red,
  stockTint: withOpacity(0xffbbdefb, 0.1),
  discountTag: amber,
  onDiscountTag: nearBlack,
  ratingIcon: amber,
  success: green,
  ratingStarEmpty: lightGrey,
  progressTrack: lightGrey,
  favoritePanel: primary,
  onSwipePanel: white,
  paymentLogoFill: white,
  mutedIcon: grey,
  failedBadge: withOpacity(0xffd32f2f, 0.5),
  stepperActive: primary,
  stepperInactive: grey,
  stepperTitle: black,
  trackingText: grey,
  trackingDone: green,
  avatarFill: green,
  savedCardStart: argb(0xb97266da),
  savedCardEnd: argb(0xb23aa0fa),
  onSavedCard: white,
  cardFormLabel: argb(0xff909bb9),
  cardCircleStart: argb(0xffda6666),
  cardCircleEnd: argb(0xfffab23a),
  frostTint: withOpacity(0xff03a9f4, 0.1),
  destructive: red,
} as const;

export const lightColors: ZColorRoles = {
  ...shared,
  pageBackground: argb(0xfff8fafb),
  onPrimary: paperLight.colors.onPrimary,
  panel: white,
  icon: paperLight.colors.onSurfaceVariant,
  backArrow: argb(0xff181d27),
  outline: withOpacity(0xff000000, 0.12),
  divider: withOpacity(0xff000000, 0.1),
  quietBorder: lightGrey,
  navBar: white,
  navMarker: withOpacity(0xff232323, 0.1),
  navSelected: paperLight.colors.onSurface,
  navUnselected: paperLight.colors.onSurfaceVariant,
  tabSelectedLabel: accent,
  outlinedButtonFill: white,
  outlinedButtonText: nearBlack,
  outlinedButtonBorder: paperLight.colors.outline,
  cartBadge: nearBlack,
  onCartBadge: white,
  alertSurface: 'rgba(242, 242, 242, 0.96)',
  alertText: black,
  alertAction: argb(0xff007aff),
  alertHairline: 'rgba(60, 60, 67, 0.29)',
  pageDotActive: nearBlack,
  nextButton: argb(0xff87aafa),
  searchFill: white,
  searchMuted: withOpacity(0xff1f2631, 0.5),
  productCardFill: withOpacity(0xff000000, 0.02),
  reviewerRing: white,
  reviewerPlus: nearBlack,
  onReviewerPlus: white,
  quantityMinus: white,
  couponFill: white,
  orderRowFill: white,
  picturePlaceholder: argb(0xffe8ebef),
};

export const darkColors: ZColorRoles = {
  ...shared,
  pageBackground: argb(0xff181d27),
  onPrimary: paperDark.colors.onPrimary,
  panel: argb(0xff1e2531),
  icon: paperDark.colors.onSurfaceVariant,
  backArrow: white,
  outline: withOpacity(0xffffffff, 0.12),
  divider: withOpacity(0xffffffff, 0.1),
  quietBorder: argb(0xff4f4f4f),
  navBar: argb(0xff1e2531),
  navMarker: withOpacity(0xffffffff, 0.1),
  navSelected: paperDark.colors.onSurface,
  navUnselected: paperDark.colors.onSurfaceVariant,
  tabSelectedLabel: white,
  outlinedButtonFill: argb(0xff1e2531),
  outlinedButtonText: white,
  outlinedButtonBorder: paperDark.colors.outline,
  cartBadge: lightGrey,
  onCartBadge: nearBlack,
  alertSurface: 'rgba(37, 37, 37, 0.96)',
  alertText: white,
  alertAction: argb(0xff0a84ff),
  alertHairline: 'rgba(84, 84, 88, 0.65)',
  pageDotActive: white,
  nextButton: accent,
  searchFill: argb(0xff1f2631),
  searchMuted: withOpacity(0xff4f4f4f, 0.5),
  productCardFill: withOpacity(0xffffffff, 0.04),
  reviewerRing: argb(0xff181d27),
  reviewerPlus: white,
  onReviewerPlus: nearBlack,
  quantityMinus: nearBlack,
  couponFill: argb(0xff181d27),
  orderRowFill: argb(0xff181d27),
  picturePlaceholder: argb(0xff2a3240),
};
