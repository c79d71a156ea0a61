import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../const/asset_registry';
import { ZImage, type ZImageFit } from '../ui/image';
import { lengthStyle } from './insets';

export interface ZRoundedIMageProps {
  imageUrl: ImagePath;
  /** Infinity fills the height the box is given. */
  height: number;
  fit: ZImageFit;
  borderRadius: number;
  /** Clip the picture to the box's corners. */
  applyImageRadius: boolean;
  /** What the picture shows, for screen readers. */
  label?: string;
}

/** A picture across the full width of a box with rounded corners. */
export function ZRoundedIMage({
  imageUrl,
  height,
  fit,
  borderRadius,
  applyImageRadius,
  label,
}: ZRoundedIMageProps) {
  return (
    <View
      style={[
        styles.box,
        { height: Number.isFinite(height) ? height : '100%', borderRadius },
        applyImageRadius ? styles.clip : null,
      ]}
    >
      <ZImage
        source={imageUrl}
        fit={fit}
        label={label}
        style={[styles.image, { height: lengthStyle(height) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  clip: { overflow: 'hidden' },
  image: { width: '100%', flex: 1 },
});
