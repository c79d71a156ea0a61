import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { imageAssets, type ImagePath } from '../const/asset_registry';

/** How a picture fills its box: cover, contain, fill and the rest of the toolkit's fits. */
export type ZImageFit = ImageContentFit;

export interface ZImageProps {
  /** Path of the picture in the asset bundle. */
  source: ImagePath;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "fill" stretches it. */
  fit?: ImageContentFit;
  /** What the picture shows, for screen readers; decorative pictures leave it out. */
  label?: string;
}

/** A picture from the asset bundle (the web build has its own, in image.web.tsx). */
export function ZImage({ source, style, fit = 'cover', label }: ZImageProps) {
  const named = label !== undefined;
  return (
    <Image
      source={imageAssets[source]}
      style={style}
      contentFit={fit}
      transition={0}
      accessible={named}
      accessibilityLabel={label}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
    />
  );
}
