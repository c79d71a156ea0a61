import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { Platform, type StyleProp } from 'react-native';

import { imageAssets, type ImagePath } from '../const/asset_registry';

export interface ZImageProps {
  /** Path of the picture in the asset bundle. */
  source: ImagePath;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "fill" stretches it. */
  fit?: ImageContentFit;
  /** What the picture shows, for screen readers; decorative pictures leave it out. */
  label?: string;
}

/** A picture from the asset bundle. */
export function ZImage({ source, style, fit = 'cover', label }: ZImageProps) {
  return (
    <Image
      source={imageAssets[source]}
      style={style}
      contentFit={fit}
      transition={0}
      {...(Platform.OS === 'web' ? webA11y(label) : nativeA11y(label))}
    />
  );
}

function nativeA11y(label: string | undefined) {
  return {
    accessible: label !== undefined,
    accessibilityLabel: label,
    accessibilityRole: label !== undefined ? ('image' as const) : undefined,
    accessibilityElementsHidden: label === undefined,
    importantForAccessibility:
      label === undefined ? ('no-hide-descendants' as const) : ('yes' as const),
  };
}

// On the web the picture's own <img> carries the name as its alt text (its wrapper would
// only be an unnamed image role); a decorative picture gets an empty alt and is hidden.
function webA11y(label: string | undefined) {
  return label === undefined
    ? { accessibilityLabel: '', 'aria-hidden': true }
    : { accessibilityLabel: label };
}
