import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { useZTheme } from '../../../themes/theme_context';
import { BlurPane } from '../../../ui/blur_pane';
import { ZVerticalGradient } from '../../../ui/gradient';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';

export interface CreditCardAndBackgroundProps {
  /** The card brand's logo. */
  imagePath: ImagePath;
}

const CIRCLE_STOPS = [0.0, 0.9] as const;
const BLUR_SIGMA = 15;

function Circle({ diameter, style }: { diameter: number; style: object }) {
  const theme = useZTheme();
  return (
    <ZVerticalGradient
      colors={[theme.cardCircleStart, theme.cardCircleEnd]}
      stops={CIRCLE_STOPS}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
      ]}
    />
  );
}

/** The saved card as a frosted pane over two warm circles; sample number and holder. */
export function CreditCardAndBackground({ imagePath }: CreditCardAndBackgroundProps) {
  const theme = useZTheme();
  return (
    <View style={styles.block}>
      <BlurPane
        sigma={BLUR_SIGMA}
        backdrop={
          <>
            <Circle diameter={100} style={styles.topLeft} />
            <Circle diameter={150} style={styles.bottomRight} />
          </>
        }
        paneStyle={[styles.card, { borderColor: theme.outline, backgroundColor: theme.frostTint }]}
      >
        <View style={styles.face}>
          <ZImage source={imagePath} style={styles.picture} fit="contain" label="Card brand" />
          <View style={styles.numberRow}>
            <ZText size={18}>**** **** **** 9099</ZText>
            <ZImage source="assets/images/payment/chip.png" style={styles.picture} fit="contain" />
          </View>
          <ZText size={18}>Tobin Ashgrove</ZText>
        </View>
      </BlurPane>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 250,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute' },
  topLeft: { top: 0, left: -40 },
  bottomRight: { bottom: 0, right: -40 },
  card: {
    height: 220,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
  },
  face: {
    flex: 1,
    padding: 16,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  numberRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 50, height: 50 },
});
