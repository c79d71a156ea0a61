import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';

const PICTURE = 32;
const RING = 36;
/** Each picture keeps this share of its width in the row, so neighbours overlap. */
const WIDTH_SHARE = 0.6;

export interface ReviewerRowProps {
  images: readonly ImagePath[];
}

/** Overlapping reviewer pictures (later ones on top), a plus circle and the review count. */
export function ReviewerRow({ images }: ReviewerRowProps) {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      {images.map((image) => (
        <View key={image} style={styles.slot}>
          <View style={[styles.ring, { backgroundColor: theme.reviewerRing }]}>
            <ZImage source={image} style={styles.picture} />
          </View>
        </View>
      ))}
      <View style={[styles.plus, { backgroundColor: theme.reviewerPlus }]}>
        <OutlineIcon code={Outline.add} size={18} color={theme.onReviewerPlus} />
      </View>
      <ZText variant="bodySmall" style={styles.count}>
        1585++ Total Reviews
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The picture stays centred on its narrower slot and spills over both neighbours.
  slot: { width: RING * WIDTH_SHARE, height: RING, alignItems: 'center', overflow: 'visible' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  plus: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginLeft: 8, flexShrink: 1 },
});
