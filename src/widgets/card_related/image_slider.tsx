import { createContext, useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ImageSliderController } from '../../controller/card_image_slider_controller';
import type { PageChangeReason } from '../../platform/carousel';
import { ZCarousel } from '../../platform/carousel';
import { useController } from '../../platform/registry';
import { ZImage } from '../../ui/image';

/** True inside an area that bounds the slider's height; it then fills that area. */
export const SliderBoundsContext = createContext(false);

const UNBOUNDED_HEIGHT = 250;

/**
 * The shared product pictures in an endless, auto-playing carousel, 0.8 of the width per page
 * with the neighbours showing. 250 high unless the area around it bounds it.
 */
export function ImageSlider() {
  const controller = useController(ImageSliderController);
  const bounded = useContext(SliderBoundsContext);
  const { images } = controller;
  const onPageChanged = useCallback(
    (index: number, reason: PageChangeReason) => controller.onImageChanged(index, reason),
    [controller],
  );
  const renderPage = useCallback(
    (index: number) => (
      <ZImage
        source={images[index]!.image_path}
        fit="fill"
        label={`Product picture ${index + 1} of ${images.length}`}
        style={styles.page}
      />
    ),
    [images],
  );
  return (
    <ZCarousel
      count={images.length}
      renderPage={renderPage}
      height={bounded ? undefined : UNBOUNDED_HEIGHT}
      fill={bounded}
      viewportFraction={0.8}
      onPageChanged={onPageChanged}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
});
