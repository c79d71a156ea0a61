import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { push } from '../../platform/stack';
import { ProductDetailScreen } from '../../routes/routes';
import { ZImage } from '../../ui/image';
import { Tappable } from '../../ui/tappable';
import { DiscountAndFavoriteIcon } from './discount_and_favorite_icon';

export interface CardImageProps {
  imageUrl: ImagePath;
  disc?: number;
  /** The picture's share of the card's length against the details' share of 5. */
  imageFlex: number;
  /** The product's name, for the picture's accessible name. */
  title?: string;
}

export function openProductDetail(): void {
  push(ProductDetailScreen);
}

/** A card's picture, stretched to fill its share, with the badge and heart over it. */
export function CardImage({ imageUrl, disc, imageFlex, title }: CardImageProps) {
  return (
    <View style={[styles.area, { flex: imageFlex }]}>
      <Tappable
        onPress={openProductDetail}
        label={title ? `${title}, picture` : 'Product picture'}
        style={styles.fill}
        focusRing="inset"
      >
        <ZImage source={imageUrl} fit="fill" style={styles.fill} />
      </Tappable>
      <DiscountAndFavoriteIcon disc={disc} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
