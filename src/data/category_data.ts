import type { ImagePath } from '../const/asset_registry';

export interface CategoryRecord {
  readonly image: ImagePath;
  readonly name: string;
}

/** The twelve main categories, in order (two blanks before the ampersand). */
export const categoryList: readonly CategoryRecord[] = Object.freeze(
  (
    [
      ['assets/images/main-category/kids.jpg', 'Kids'],
      ['assets/images/main-category/men.jpg', 'Men'],
      ['assets/images/main-category/women.jpg', 'Women'],
      ['assets/images/main-category/beauty.jpg', 'Beauty'],
      ['assets/images/main-category/electronics.jpg', 'Electronic  & Accessories'],
      ['assets/images/main-category/home.jpg', 'Home And Living'],
      ['assets/images/main-category/fitness.jpg', 'Fitness'],
      ['assets/images/main-category/sports.jpg', 'Sports and Outdoors'],
      ['assets/images/main-category/toys.jpg', 'Toys'],
      ['assets/images/main-category/jewelry.jpg', 'Jewelry'],
      ['assets/images/main-category/watches.jpg', 'Watches'],
      ['assets/images/main-category/gifts.jpg', 'Gifts and Special'],
    ] as const
  ).map(([image, name]) => Object.freeze({ image, name })),
);
