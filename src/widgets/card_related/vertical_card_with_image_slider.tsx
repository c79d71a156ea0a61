import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../ui/tappable';
import { CardBox } from './card_box';
import { CardDetails } from './card_details';
import { openProductDetail } from './card_image';
import { DiscountAndFavoriteIcon } from './discount_and_favorite_icon';
import { ImageSlider, SliderBoundsContext } from './image_slider';

export interface VerticalCardWithImageSliderProps {
  title: string;
  brand: string;
  disc?: number;
  salePrice: number;
  originalPrice?: number;
}

/** A vertical card, 160 × 230 unless its container fixes the size, whose picture is the slider. */
export const VerticalCardWithImageSlider = memo(function VerticalCardWithImageSlider({
  title,
  brand,
  disc,
  salePrice,
  originalPrice,
}: VerticalCardWithImageSliderProps) {
  return (
    <CardBox width={160} height={230} direction="column" label={title}>
      <View style={styles.sliderArea}>
        <Tappable
          onPress={openProductDetail}
          label={`${title}, pictures`}
          style={styles.fill}
          focusRing="inset"
        >
          <SliderBoundsContext.Provider value={true}>
            <ImageSlider />
          </SliderBoundsContext.Provider>
        </Tappable>
        <DiscountAndFavoriteIcon disc={disc} />
      </View>
      <CardDetails
        title={title}
        brand={brand}
        originalPrice={originalPrice}
        salePrice={salePrice}
      />
    </CardBox>
  );
});

const styles = StyleSheet.create({
  sliderArea: { flex: 5, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
});
