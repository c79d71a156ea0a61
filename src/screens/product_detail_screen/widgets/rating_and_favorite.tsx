import { StyleSheet, View } from 'react-native';

import { Material, Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { MaterialIcon, OutlineIcon } from '../../../ui/icon';
import { ZIconButton } from '../../../ui/icon_button';
import { ZText } from '../../../ui/text';

/** The product's rating and review count, with a heart button that does nothing yet. */
export function RatingAndFavorite() {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rating}>
        <OutlineIcon code={Outline.star} size={24} color={theme.ratingIcon} />
        <ZText variant="bodyLarge">
          {'5.0 '}
          <ZText>(1585)</ZText>
        </ZText>
      </View>
      <ZIconButton
        label="Add to wishlist"
        icon={<MaterialIcon code={Material.favoriteBorder} color={theme.favorite} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
