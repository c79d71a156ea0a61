import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZImage } from '../../../ui/image';
import { imageAspectRatio } from '../../../ui/image_ratio';
import { ZText } from '../../../ui/text';

export interface NotificationCardProps {
  deal: string;
  off: string;
  /** The banner picture, shown at the card's width. */
  imageUrl: ImagePath;
}

// The banners are 1200 × 675; used only where the bundle does not say.
const FALLBACK_RATIO = 16 / 9;

/** Width over height of a banner, so it keeps its proportions at any width. */
function bannerAspectRatio(path: ImagePath): number {
  return imageAspectRatio(path) ?? FALLBACK_RATIO;
}

/** One deal notification: bell and texts, the banner, a divider. */
export function NotificationCard({ deal, off, imageUrl }: NotificationCardProps) {
  const theme = useZTheme();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <OutlineIcon code={Outline.notification} color={theme.accentIcon} />
        <View style={styles.texts}>
          <ZText>{deal}</ZText>
          <ZText>{off}</ZText>
        </View>
      </View>
      <ZImage
        source={imageUrl}
        fit="contain"
        label={`${deal} banner`}
        style={[styles.banner, { aspectRatio: bannerAspectRatio(imageUrl) }]}
      />
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.divider }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  banner: { width: '100%', borderRadius: 8 },
  // The toolkit's divider: 16 high, its hairline in the middle.
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
