import { I18nManager, Platform, StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { useZTheme } from '../../themes/theme_context';
import { OutlineIcon } from '../../ui/icon';
import { clampRating, starFills, type TextDirection } from './star_fill';

const STAR = 15;

/**
 * The row is laid out left to right whatever the app's direction, so the physical sides
 * below mean what they say: Yoga's `direction` style on the phones, the element's own `dir`
 * on the web, where `direction` is no style.
 */
const leftToRight = Platform.select<object>({ web: { dir: 'ltr' }, default: {} });

export interface RatingBarProps {
  /** 0 to 5; a fraction fills part of the next star. */
  rating: number;
  /** Reading direction of the row; the app's own direction when left out. */
  direction?: TextDirection;
}

/**
 * A read-only row of five 15 × 15 stars without gaps, announced as one picture
 * ("Rated 3.5 out of 5"). The star after the whole part shows the accent star clipped
 * to the fraction, from the leading edge.
 */
export function RatingBar({ rating, direction }: RatingBarProps) {
  const theme = useZTheme();
  const dir = direction ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
  const rated = Number(clampRating(rating).toFixed(2));
  return (
    <View
      {...leftToRight}
      // Right-to-left reading order is the reversed row.
      style={[styles.row, { flexDirection: dir === 'rtl' ? 'row-reverse' : 'row' }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rated} out of 5`}
    >
      {starFills(rating, dir).map(({ fill, from }, i) => (
        <View key={i} style={styles.star}>
          <OutlineIcon
            code={Outline.starFilled}
            size={STAR}
            color={fill === 1 ? theme.accentIcon : theme.ratingStarEmpty}
          />
          {fill > 0 && fill < 1 ? (
            <View
              testID={`star-${i + 1}-fill`}
              style={[styles.clip, { width: STAR * fill, [from]: 0 }]}
            >
              <View style={[styles.clipped, { [from]: 0 }]}>
                <OutlineIcon code={Outline.starFilled} size={STAR} color={theme.accentIcon} />
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', ...Platform.select({ web: {}, default: { direction: 'ltr' } }) },
  star: { width: STAR, height: STAR, alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  clipped: {
    position: 'absolute',
    top: 0,
    width: STAR,
    height: STAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
