import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { ZImage } from '../../../ui/image';

/** The space around each picture inside its page. */
const PAGE_MARGIN = 5;

export interface DiscoverImageContainerProps {
  imageUrl: ImagePath;
  /** The picture's accessible name. */
  label: string;
}

/** One carousel picture: covers its page, with a small margin and rounded corners. */
export function DiscoverImageContainer({ imageUrl, label }: DiscoverImageContainerProps) {
  return (
    <View style={styles.box}>
      <ZImage source={imageUrl} fit="cover" style={styles.picture} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: PAGE_MARGIN, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
