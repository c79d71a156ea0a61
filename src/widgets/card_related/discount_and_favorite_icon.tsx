import { StyleSheet, View } from 'react-native';

import { Material } from '../../const/icons';
import { useZTheme } from '../../themes/theme_context';
import { MaterialIcon } from '../../ui/icon';
import { ZText } from '../../ui/text';

export interface DiscountAndFavoriteIconProps {
  /** Discount percent; the badge shows only when it has a value. */
  disc?: number;
}

/** The badge text: the whole percent followed by "%". */
export function discountText(disc: number): string {
  return `${disc}%`;
}

// Claiming the touch keeps a tap on the badge or heart from reaching the picture beneath.
const swallow = () => true;

/**
 * The row over the top of a card's picture: the discount badge at the left (only with a
 * discount) and the red heart outline at the right. Neither takes a tap, nor lets one through.
 */
export function DiscountAndFavoriteIcon({ disc }: DiscountAndFavoriteIconProps) {
  const theme = useZTheme();
  return (
    <View style={styles.row} pointerEvents="box-none">
      {disc !== undefined && disc !== null ? (
        <View
          style={[styles.badge, { backgroundColor: theme.discountBadge }]}
          onStartShouldSetResponder={swallow}
        >
          <ZText color={theme.onDiscountBadge} align="center" lines={1}>
            {discountText(disc)}
          </ZText>
        </View>
      ) : (
        <View />
      )}
      <View style={styles.heart} onStartShouldSetResponder={swallow}>
        <MaterialIcon
          code={Material.favoriteBorder}
          color={theme.favorite}
          accessibilityLabel="Favorite"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  badge: {
    width: 50,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {},
});
