import { memo } from 'react';

import { ProductCard, type ProductCardProps } from './product_card';

/**
 * Picture above (half), details below (half). Picture and title open the product detail,
 * the brand line the brand listing, the add button the cart snack bar.
 */
export const VerticalCard = memo(function VerticalCard(props: ProductCardProps) {
  return <ProductCard {...props} direction="column" imageFlex={5} />;
});
