import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { ZVerticalGradient } from '../../../ui/gradient';
import { OutlineIcon } from '../../../ui/icon';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';
import { PaymentCardFrame } from './payment_card_frame';

/** A linear fill from top to bottom: colours with their stops (0..1). */
export interface CardGradient {
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
}

export interface PaymentColorCardProps {
  gradient: CardGradient;
  /** The masked number, e.g. "**** **** **** 9099". */
  cardNumber: string;
  onTap: () => void;
}

/** The saved card, drawn in colour with its brand and masked number. */
export function PaymentColorCard({ gradient, cardNumber, onTap }: PaymentColorCardProps) {
  const theme = useZTheme();
  return (
    // Named by its texts, "MasterCard" and the number, as they are shown.
    <PaymentCardFrame
      onTap={onTap}
      fill={
        <ZVerticalGradient
          colors={gradient.colors}
          stops={gradient.stops}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <ZImage source="assets/images/payment/mastercard.png" style={styles.logo} fit="contain" />
      <View style={styles.text}>
        <ZText color={theme.onSavedCard}>MasterCard</ZText>
        <ZText color={theme.onSavedCard}>{cardNumber}</ZText>
      </View>
      <OutlineIcon code={Outline.arrowRight} color={theme.icon} />
    </PaymentCardFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 50, height: 50 },
  text: { justifyContent: 'center', alignItems: 'flex-start' },
});
