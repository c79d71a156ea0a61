import type { ImagePath } from '../const/asset_registry';

/** One sample product. "disc" and "originalPrice" come together or not at all. */
export type ProductCardRecord = Readonly<{
  imageUrl: ImagePath;
  title: string;
  brand: string;
  salePrice: number;
}> &
  (
    | Readonly<{ disc: number; originalPrice: number }>
    | Readonly<{ disc?: never; originalPrice?: never }>
  );

export type BrandRecord = Readonly<{ imageUrl: ImagePath; brand: string }>;

function frozen<T>(records: T[]): readonly T[] {
  return Object.freeze(records.map((record) => Object.freeze(record)));
}

/** The 15 sample products, read by position. */
const sampleProducts: readonly ProductCardRecord[] = frozen<ProductCardRecord>([
  {
    imageUrl: 'assets/images/card/43.jpg',
    title: 'H&M Shirt',
    brand: 'H&M',
    disc: 10,
    originalPrice: 100,
    salePrice: 90,
  },
  { imageUrl: 'assets/images/card/77.jpg', title: 'Makeup Kit', brand: 'Lakme', salePrice: 5 },
  {
    imageUrl: 'assets/images/card/68.jpg',
    title: 'Nike Shoes',
    brand: 'Nike',
    disc: 10,
    originalPrice: 150,
    salePrice: 135,
  },
  {
    imageUrl: 'assets/images/card/76.jpg',
    title: 'Tanishq Earrings',
    brand: 'Tanishq',
    salePrice: 5,
  },
  {
    imageUrl: 'assets/images/card/45.jpg',
    title: 'Calvin Klein Night Suit',
    brand: 'Calvin Klein',
    salePrice: 5,
  },
  {
    imageUrl: 'assets/images/card/75.jpg',
    title: 'Nivea Body Lotion',
    brand: 'Nivea',
    salePrice: 5,
  },
  {
    imageUrl: 'assets/images/card/46.jpg',
    title: 'Zara One Piece',
    brand: 'Zara',
    disc: 10,
    originalPrice: 300,
    salePrice: 270,
  },
  {
    imageUrl: 'assets/images/card/74.jpg',
    title: 'Shampoo',
    brand: 'Buds & Berries',
    salePrice: 5,
  },
  { imageUrl: 'assets/images/card/66.jpg', title: 'Puma Shoes', brand: 'Puma', salePrice: 5 },
  {
    imageUrl: 'assets/images/card/73.jpg',
    title: 'Carlton Muse',
    brand: 'Carlton London',
    salePrice: 5,
  },
  {
    imageUrl: 'assets/images/card/48.jpg',
    title: 'H&M Shirt',
    brand: 'H&M',
    disc: 10,
    originalPrice: 500,
    salePrice: 450,
  },
  {
    imageUrl: 'assets/images/card/72.jpg',
    title: 'Calvin Klein Belt',
    brand: 'Calvin Klein',
    salePrice: 5,
  },
  { imageUrl: 'assets/images/card/52.jpg', title: 'Baby Suit', brand: 'Zara', salePrice: 5 },
  { imageUrl: 'assets/images/card/71.jpg', title: 'MinMin Purse', brand: 'Minmin', salePrice: 5 },
  {
    imageUrl: 'assets/images/card/70.jpg',
    title: 'Adidas Shoes',
    brand: 'Adidas',
    disc: 10,
    originalPrice: 400,
    salePrice: 360,
  },
]);

/** `products` repeated `times` over, in order: a large catalogue made of the sample. */
export function repeatCatalogue(
  products: readonly ProductCardRecord[],
  times: number,
): readonly ProductCardRecord[] {
  return Object.freeze(Array.from({ length: times }, () => products).flat());
}

/**
 * How many times over the catalogue holds the sample: 1 in the app. The scale benchmark builds
 * the app with 10 and 100 to see what a shop of 150 and 1,500 products costs; the variable is
 * read when the bundle is built, so the app's own build holds no larger list.
 */
const CATALOGUE_REPEAT = Math.max(
  1,
  Math.floor(Number(process.env.EXPO_PUBLIC_CATALOGUE_REPEAT) || 1),
);

/** The sample products, read by position. */
export const productCardData: readonly ProductCardRecord[] =
  CATALOGUE_REPEAT === 1 ? sampleProducts : repeatCatalogue(sampleProducts, CATALOGUE_REPEAT);

/** The 15 sample brands; entries 4 to 6 repeat 0 to 2 and are rows of their own. */
export const brandData: readonly BrandRecord[] = frozen<BrandRecord>([
  { imageUrl: 'assets/images/brands/chanel.jpg', brand: 'CHANEL' },
  { imageUrl: 'assets/images/brands/loreal.jpg', brand: "L'Oréal" },
  { imageUrl: 'assets/images/brands/bvlgari.jpg', brand: 'BVLGARI' },
  { imageUrl: 'assets/images/brands/louis.jpg', brand: 'LOUIS' },
  { imageUrl: 'assets/images/brands/chanel.jpg', brand: 'CHANEL' },
  { imageUrl: 'assets/images/brands/loreal.jpg', brand: "L'Oréal" },
  { imageUrl: 'assets/images/brands/bvlgari.jpg', brand: 'BVLGARI' },
  { imageUrl: 'assets/images/brands/bata.jpg', brand: 'BATA' },
  { imageUrl: 'assets/images/brands/ck.jpg', brand: 'calvin klein' },
  { imageUrl: 'assets/images/brands/gucci.jpg', brand: 'Gucci' },
  { imageUrl: 'assets/images/brands/hp.jpg', brand: 'Hermes Paris' },
  { imageUrl: 'assets/images/brands/lacoste.jpg', brand: 'Lacoste' },
  { imageUrl: 'assets/images/brands/skechers.jpg', brand: 'Skechers' },
  { imageUrl: 'assets/images/brands/vh.jpg', brand: 'Van Heusen' },
  { imageUrl: 'assets/images/brands/zara.jpg', brand: 'Zara' },
]);
