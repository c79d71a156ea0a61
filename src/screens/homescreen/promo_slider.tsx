import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { PromoSliderController } from '../../controller/promo_slider_controller';
import { ZCarousel } from '../../platform/carousel';
import { Observer, useController } from '../../platform/registry';
import { useZTheme } from '../../themes/theme_context';
import { CircularContainer } from '../../widgets/circular_container';
import { ZRoundedIMage } from '../../widgets/rounded_image';

export interface PromoSliderProps {
  banners: readonly ImagePath[];
}

/**
 * The promotion banners, one at a time at 16 : 9, turning every 4 s, with a dot per banner.
 * The dots read the kept index, so a rebuilt slider starts on the first banner while the dots
 * still mark the last one seen until the first page change.
 */
export function PromoSlider({ banners }: PromoSliderProps) {
  const controller = useController(PromoSliderController);
  const theme = useZTheme();
  const onPageChanged = useCallback(
    (index: number) => controller.updatePageIndicator(index),
    [controller],
  );
  const renderPage = useCallback(
    (index: number) => (
      <ZRoundedIMage
        imageUrl={banners[index]!}
        height={Infinity}
        fit="cover"
        borderRadius={0}
        applyImageRadius={true}
        label={`Promotion ${index + 1}`}
      />
    ),
    [banners],
  );
  return (
    <View>
      <ZCarousel
        count={banners.length}
        renderPage={renderPage}
        aspectRatio={16 / 9}
        viewportFraction={1}
        onPageChanged={onPageChanged}
        label="Promotions"
      />
      <Observer>
        {() => (
          // An indicator, not a control: one picture of where the slider stands.
          <View
            style={styles.dots}
            role="img"
            aria-label={`Banner ${controller.currentIndex + 1} of ${banners.length}`}
          >
            {banners.map((_, i) => (
              <CircularContainer
                key={i}
                width={20}
                height={4}
                radius={400}
                padding={0}
                margin={{ right: 10 }}
                backgroundColor={
                  i === controller.currentIndex ? theme.sliderDotActive : theme.sliderDot
                }
              />
            ))}
          </View>
        )}
      </Observer>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
