import { ScrollView, StyleSheet, View } from 'react-native';

import { brandData, type BrandRecord } from '../../data/card_data';
import { push } from '../../platform/stack';
import { DiscoverViewAllProducts } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { ZImage } from '../../ui/image';
import { ZScaffold } from '../../ui/scaffold';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';

/** Every sample brand; each leads to the all-products screen. */
export function BrandScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="All Brands" showBackArrow={true} />}>
      <ScrollView contentContainerStyle={styles.list}>
        {brandData.map((brand, i) => (
          <BrandRow key={i} brand={brand} />
        ))}
      </ScrollView>
    </ZScaffold>
  );
}

function openAllProducts() {
  push(DiscoverViewAllProducts);
}

/** Only the picture and the name take taps; the rest of the row is inert. */
function BrandRow({ brand }: { brand: BrandRecord }) {
  const theme = useZTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.panel }]}>
      <View style={styles.half}>
        <Tappable
          onPress={openAllProducts}
          label={`${brand.brand} logo`}
          style={styles.picture}
          borderless
        >
          <ZImage source={brand.imageUrl} style={styles.picture} />
        </Tappable>
      </View>
      <View style={[styles.half, styles.nameHalf]}>
        <Tappable onPress={openAllProducts} label={brand.brand} style={styles.name}>
          <ZText size={16} lines={1}>
            {brand.brand}
          </ZText>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: { height: 100, borderRadius: 4, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1, justifyContent: 'center' },
  nameHalf: { alignItems: 'flex-start' },
  picture: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  name: { maxWidth: '100%' },
});
