import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { productCardData } from '../../../data/card_data';
import { push } from '../../../platform/stack';
import { DiscoverViewAllProducts } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { SectionHeading } from '../../../widgets/section_heading';
import { SquareCard } from '../../discover/view_all/square_card';

/** Every sample product as a grid, and a bar to the full product listing. */
export function ExploreMoreProduct() {
  const theme = useZTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.panel }]}>
      <SectionHeading title="More Items to Explore" showActionButton={false} />
      <SquareCard products={productCardData} />
      <Tappable
        onPress={() => push(DiscoverViewAllProducts)}
        label="View More"
        style={[styles.viewMore, { backgroundColor: theme.pageBackground }]}
      >
        <View style={styles.viewMoreRow}>
          <ZText>View More</ZText>
          <OutlineIcon code={Outline.arrowRight} size={15} color={theme.icon} />
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 16, gap: 8 },
  viewMore: { height: 30, borderRadius: 4, justifyContent: 'center' },
  viewMoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
