/** Sizes of brand-name texts; each selects a text role. */
export enum TextSizes {
  small = 'small',
  medium = 'medium',
  large = 'large',
}
