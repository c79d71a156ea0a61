import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { imageAssets, type ImagePath } from '../const/asset_registry';
import type { ZImageProps } from './image';

const uris = new Map<ImagePath, string>();

function uriOf(path: ImagePath): string {
  let uri = uris.get(path);
  if (uri === undefined) {
    uri = Asset.fromModule(imageAssets[path]).uri;
    uris.set(path, uri);
  }
  return uri;
}

/**
 * A picture from the asset bundle. On the web it is one <img> in a box, with nothing to wait
 * for: a screen full of pictures shows, and shows again, without a second render for each.
 * The <img> carries the name as its alt text; a decorative picture gets an empty alt and is
 * hidden from screen readers.
 */
export function ZImage({ source, style, fit = 'cover', label }: ZImageProps) {
  return (
    <View style={[styles.box, style]} aria-hidden={label === undefined ? true : undefined}>
      <img
        src={uriOf(source)}
        alt={label ?? ''}
        decoding="async"
        // A drag on a picture is a swipe of what holds it, never the browser's picture drag.
        draggable={false}
        style={{ ...fill, objectFit: fit }}
      />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
