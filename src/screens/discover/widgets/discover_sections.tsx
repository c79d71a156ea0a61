import { StyleSheet, View } from 'react-native';

import { productCardData } from '../../../data/card_data';
import { push } from '../../../platform/stack';
import { DiscoverViewAllProducts } from '../../../routes/routes';
import { VerticalCard } from '../../../widgets/card_related/vertical_card';
import { VerticalCardListView } from '../../../widgets/card_related/vertical_card_listview';
import { SectionHeading } from '../../../widgets/section_heading';

export interface DiscoverSectionsProps {
  /** Only a heading: every section lists the whole catalogue. */
  title: string;
}

/** A headed strip of every sample product; "View all" opens the all-products screen. */
export function DiscoverSections({ title }: DiscoverSectionsProps) {
  return (
    <View>
      <SectionHeading
        title={title}
        buttonTitle="View all"
        showActionButton={true}
        onPressed={() => push(DiscoverViewAllProducts)}
      />
      <View style={styles.strip}>
        <VerticalCardListView
          itemCount={productCardData.length}
          scrollDirection="horizontal"
          separatorWidth={16}
          separatorHeight={16}
          itemBuilder={buildCard}
          itemLength={160}
        />
      </View>
    </View>
  );
}

function buildCard(i: number) {
  const product = productCardData[i];
  if (!product) return <View />;
  return <VerticalCard {...product} width={160} height={220} />;
}

const styles = StyleSheet.create({
  strip: { height: 230 },
});
