import { Asset } from 'expo-asset';
import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAssets, type ImagePath } from '../const/asset_registry';
import { useZTheme } from '../themes/theme_context';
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
 * hidden from screen readers. One that cannot be loaded leaves the box in the theme's
 * placeholder colour, at the picture's size, named as the picture was.
 */
export function ZImage({ source, style, fit = 'cover', label }: ZImageProps) {
  const theme = useZTheme();
  const [failed, setFailed] = useState<ImagePath>();
  const hidden = label === undefined ? true : undefined;
  if (failed === source)
    return (
      <View
        style={[styles.box, style, { backgroundColor: theme.picturePlaceholder }]}
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        aria-hidden={hidden}
      />
    );
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    // Hidden at once, so the browser's broken-picture sign never reaches a frame.
    event.currentTarget.style.visibility = 'hidden';
    setFailed(source);
  };
  return (
    <View style={[styles.box, style]} aria-hidden={hidden}>
      <img
        src={uriOf(source)}
        alt={label ?? ''}
        decoding="async"
        // A drag on a picture is a swipe of what holds it, never the browser's picture drag.
        draggable={false}
        onError={onError}
        style={{ ...fill, objectFit: fit }}
      />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
