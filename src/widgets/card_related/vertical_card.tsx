import { memo } from 'react';

import type { ImagePath } from '../../const/asset_registry';
import { CardBox } from './card_box';
import { CardDetails } from './card_details';
import { CardImage } from './card_image';

/** What a product card is built from: one sample product, value by value, and its size. */
export interface ProductCardProps {
  title: string;
  brand: string;
  imageUrl: ImagePath;
  /** Discount percent; no badge without it. */
  disc?: number;
  salePrice: number;
  /** Shown struck through before the sale price when given. */
  originalPrice?: number;
  /** The size the card asks for; a container that fixes the size wins. Infinity = full width. */
  width: number;
  height: number;
}

/**
 * Picture above (half), details below (half). Picture and title open the product detail,
 * the brand line the brand listing, the add button the cart snack bar.
 */
export const VerticalCard = memo(function VerticalCard({
  title,
  brand,
  imageUrl,
  disc,
  salePrice,
  originalPrice,
  width,
  height,
}: ProductCardProps) {
  return (
    <CardBox width={width} height={height} direction="column" label={title}>
      <CardImage imageUrl={imageUrl} disc={disc} imageFlex={5} title={title} />
      <CardDetails
        title={title}
        brand={brand}
        originalPrice={originalPrice}
        salePrice={salePrice}
      />
    </CardBox>
  );
});
