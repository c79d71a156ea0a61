import { memo } from 'react';

import { CardBox } from './card_box';
import { CardDetails } from './card_details';
import { CardImage } from './card_image';
import type { ProductCardProps } from './vertical_card';

/** Picture at the left (three eighths), details at the right; the wishlist's card. */
export const HorizontalCard = memo(function HorizontalCard({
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
    <CardBox width={width} height={height} direction="row" label={title}>
      <CardImage imageUrl={imageUrl} disc={disc} imageFlex={3} title={title} />
      <CardDetails
        title={title}
        brand={brand}
        originalPrice={originalPrice}
        salePrice={salePrice}
      />
    </CardBox>
  );
});
