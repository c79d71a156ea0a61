import { Platform, StyleSheet, View } from 'react-native';

import { BlinkText } from '../../platform/blink';
import { push } from '../../platform/stack';
import { DiscoverViewAllProducts } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { ZImage } from '../../ui/image';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';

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
  const theme = useZTheme();
  return (
    <View style={styles.frame}>
      <ZImage
        source="assets/images/banner/banner_10.jpg"
        fit="contain"
        label="Sale banner"
        style={styles.banner}
      />
      <Tappable
        onPress={openAllProducts}
        style={[styles.badge, { borderColor: theme.saleBadgeBorder }]}
        borderless
      >
        <View
          style={[
            styles.inner,
            { borderColor: theme.saleBadgeBorder, backgroundColor: theme.saleBadgeFill },
          ]}
        >
          {lines.map(({ text, size }) => (
            <BlinkText key={text}>
              <ZText size={size} weight={500} color={theme.saleText} align="center">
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
  // The badge is taller than the banner is high on a phone; what hangs below is cut off. On
  // the web `clip`, as `hidden` makes a box that focus or find-in-page would scroll.
  frame: Platform.select({ web: { overflow: 'clip' } as object, default: { overflow: 'hidden' } }),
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
