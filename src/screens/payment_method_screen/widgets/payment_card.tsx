import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';
import { PaymentCardFrame } from './payment_card_frame';

export interface PaymentSimpleCardProps {
  name: string;
  /** The method's logo. */
  imagePath: ImagePath;
  onTap: () => void;
}

/** A plain payment method: logo, name and an arrow to its entry screen. */
export function PaymentSimpleCard({ name, imagePath, onTap }: PaymentSimpleCardProps) {
  const theme = useZTheme();
  return (
    <PaymentCardFrame label={name} onTap={onTap}>
      <ZImage source={imagePath} style={styles.logo} fit="contain" />
      <ZText>{name}</ZText>
      {/* An empty item that takes a share of the free space, so the name sits left of the middle. */}
      <View style={styles.spacer} />
      <OutlineIcon code={Outline.arrowRight} color={theme.icon} />
    </PaymentCardFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 50, height: 50 },
  spacer: { width: 0 },
});
