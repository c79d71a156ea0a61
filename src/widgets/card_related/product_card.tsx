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

/** The parts both card shapes share; only the direction and the picture's share differ. */
export function ProductCard({
  direction,
  imageFlex,
  title,
  brand,
  imageUrl,
  disc,
  salePrice,
  originalPrice,
  width,
  height,
}: ProductCardProps & { direction: 'row' | 'column'; imageFlex: number }) {
  return (
    <CardBox width={width} height={height} direction={direction} label={title}>
      <CardImage imageUrl={imageUrl} disc={disc} imageFlex={imageFlex} title={title} />
      <CardDetails
        title={title}
        brand={brand}
        originalPrice={originalPrice}
        salePrice={salePrice}
      />
    </CardBox>
  );
}
