import { Animated, View, type ViewStyle } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { ZCarousel } from '../../../platform/carousel';
import { DiscoverImageContainer } from './discover_image_container';
import { enlargeScale } from './enlarge_scale';

const HEIGHT = 180;
const VIEWPORT_FRACTION = 0.8;

const pictures: readonly ImagePath[] = [
  'assets/images/card/45.jpg',
  'assets/images/card/77.jpg',
  'assets/images/card/56.jpg',
  'assets/images/card/32.jpg',
  'assets/images/card/38.jpg',
  'assets/images/card/59.jpg',
  'assets/images/card/47.jpg',
  'assets/images/card/41.jpg',
];

/** Distances at which the page's size is worked out; it is interpolated in between. */
const SAMPLES = Array.from({ length: 33 }, (_, i) => i / 8 - 2);
/** The page's scale at each sample, worked out once: solving the curve is not cheap. */
const SCALES = SAMPLES.map(enlargeScale);

/**
 * The box of a page at `distance` from the centre: the page's width by its height × scale,
 * centred, then scaled by the same factor about its centre. The page is laid out in that box,
 * so a neighbour's picture is its own margin inside the shrunken box, not a full-size page
 * cut off by it.
 */
function enlargedPageStyle(
  distance: Animated.AnimatedInterpolation<number>,
  pageWidth: number,
  pageHeight: number,
): Animated.WithAnimatedValue<ViewStyle> {
  const along = (f: (scale: number) => number) =>
    distance.interpolate({
      inputRange: SAMPLES,
      outputRange: SCALES.map(f),
      extrapolate: 'clamp',
    });
  return {
    top: along((scale) => (pageHeight - pageHeight * scale) / 2),
    height: along((scale) => pageHeight * scale),
    width: pageWidth,
    transform: [{ scale: along((scale) => scale) }],
  };
}

function renderPage(index: number) {
  const picture = pictures[index];
  return picture ? (
    <DiscoverImageContainer
      imageUrl={picture}
      label={`Picture ${index + 1} of ${pictures.length}`}
    />
  ) : (
    <View />
  );
}

/** The discover tab's picture carousel: eight pictures, the centred one enlarged. */
export function DiscoverImageSlider() {
  return (
    <ZCarousel
      count={pictures.length}
      renderPage={renderPage}
      height={HEIGHT}
      viewportFraction={VIEWPORT_FRACTION}
      initialPage={0}
      autoPlayInterval={4000}
      autoPlayAnimationDuration={800}
      pageAnimation={enlargedPageStyle}
      label="Discover pictures"
    />
  );
}
