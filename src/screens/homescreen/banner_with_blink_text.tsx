import { StyleSheet, View } from 'react-native';

import { argb, withOpacity, ZColors } from '../../const/colors';
import { DiscoverViewAllProducts } from '../../main/routes';
import { BlinkText } from '../../platform/blink';
import { push } from '../../platform/stack';
import { ZImage } from '../../ui/image';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';

const SALE_RED = argb(0xffd32f2f);

const lines = [
  { text: 'Biggest', size: 15 },
  { text: 'Sale', size: 20 },
  { text: 'Upto', size: 20 },
  { text: '50% off', size: 20 },
] as const;

function openAllProducts(): void {
  push(DiscoverViewAllProducts);
}

/** The sale banner with its round blinking badge; only the badge takes a tap. */
export function BannerWithBlinkText() {
  return (
    <View>
      <ZImage
        source="assets/images/banner/banner_10.jpg"
        fit="contain"
        label="Sale banner"
        style={styles.banner}
      />
      <Tappable
        onPress={openAllProducts}
        label="Biggest Sale Upto 50% off"
        style={styles.badge}
        borderless
      >
        <View style={styles.inner}>
          {lines.map(({ text, size }) => (
            <BlinkText key={text}>
              <ZText size={size} weight={500} color={SALE_RED} align="center">
                {text}
              </ZText>
            </BlinkText>
          ))}
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own proportions (1200 × 500), at the width available.
  banner: { width: '100%', aspectRatio: 1200 / 500 },
  badge: {
    position: 'absolute',
    left: 30,
    top: 6,
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: ZColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 1,
    borderColor: ZColors.grey,
    backgroundColor: withOpacity(0xffffffff, 0.54),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
