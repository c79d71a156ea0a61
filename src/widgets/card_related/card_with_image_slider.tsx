import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { productCardData } from '../../data/card_data';
import { push } from '../../platform/stack';
import { DiscoverViewAllProducts } from '../../routes/routes';
import { SectionHeading } from '../section_heading';
import { VerticalCardListView } from './vertical_card_listview';
import { VerticalCardWithImageSlider } from './vertical_card_with_image_slider';

function openAllProducts(): void {
  push(DiscoverViewAllProducts);
}

/** The Home tab's "Today Sale": a 220-high strip of every product as an image-slider card. */
export function CardWithImageSlider() {
  const itemBuilder = useCallback((i: number) => {
    const product = productCardData[i]!;
    return (
      <VerticalCardWithImageSlider
        title={product.title}
        brand={product.brand}
        disc={product.disc}
        salePrice={product.salePrice}
        originalPrice={product.originalPrice}
      />
    );
  }, []);
  return (
    <View>
      <SectionHeading
        title="Today Sale"
        buttonTitle="View all"
        showActionButton={true}
        onPressed={openAllProducts}
      />
      <View style={styles.strip}>
        <VerticalCardListView
          itemCount={productCardData.length}
          scrollDirection="horizontal"
          itemBuilder={itemBuilder}
          itemLength={160}
          separatorWidth={16}
          separatorHeight={16}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 220 },
});
