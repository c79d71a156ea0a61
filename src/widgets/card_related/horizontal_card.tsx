import { memo } from 'react';

import { ProductCard, type ProductCardProps } from './product_card';

/** Picture at the left (three eighths), details at the right; the wishlist's card. */
export const HorizontalCard = memo(function HorizontalCard(props: ProductCardProps) {
  return <ProductCard {...props} direction="row" imageFlex={3} />;
});
