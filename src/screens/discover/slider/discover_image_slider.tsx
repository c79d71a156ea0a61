import { View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { ZCarousel, type PageAnimation } from '../../../platform/carousel';
import { DiscoverImageContainer } from './discover_image_container';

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

/**
 * The centred picture enlarged: a page shrinks by 0.3 per page of distance from the centre,
 * along the standard ease-out curve, so its neighbours show at about 0.87.
 */
const enlargedCentre: PageAnimation = { shrinkPerPage: 0.3, easing: [0, 0, 0.58, 1] };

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
      pageAnimation={enlargedCentre}
      label="Discover pictures"
    />
  );
}
