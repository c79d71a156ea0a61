import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { imageAssets, type ImagePath } from '../const/asset_registry';
import { useZTheme } from '../themes/theme_context';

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

/**
 * A picture from the asset bundle (the web build has its own, in image.web.tsx). One that
 * cannot be loaded leaves its box in the theme's placeholder colour, at the picture's size.
 */
export function ZImage({ source, style, fit = 'cover', label }: ZImageProps) {
  const theme = useZTheme();
  const [failed, setFailed] = useState<ImagePath>();
  const named = label !== undefined;
  return (
    <Image
      source={imageAssets[source]}
      style={failed === source ? [style, { backgroundColor: theme.picturePlaceholder }] : style}
      contentFit={fit}
      transition={0}
      onError={() => setFailed(source)}
      accessible={named}
      accessibilityLabel={label}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
    />
  );
}
