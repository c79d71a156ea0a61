import { Asset } from 'expo-asset';

import { imageAssets, type ImagePath } from '../const/asset_registry';

/** Width over height of a bundled picture, or undefined where the bundle did not measure it. */
export function imageAspectRatio(path: ImagePath): number | undefined {
  try {
    const { width, height } = Asset.fromModule(imageAssets[path]);
    if (width && height) return width / height;
  } catch {
    // Not a picture the bundle knows the size of.
  }
  return undefined;
}
