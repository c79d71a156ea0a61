import { StyleSheet } from 'react-native';

import type { PaypalDetailScreenProps } from '../../routes/routes';
import { ZFormScroll } from '../../ui/form_scroll';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZTextField } from '../../ui/text_field';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { showPaymentSaved } from '../payment_method_screen/saved_dialog';

/** One entry screen for the account-based methods (PayPal, UPI), worded by its caller. */
export function PaypalDetailScreen({
  title,
  description,
  hintText,
  autofill,
  buttonText,
}: PaypalDetailScreenProps) {
  return (
    <ZScaffold appBar={<ZAppBar title="Payment" showBackArrow={true} />}>
      <ZFormScroll contentContainerStyle={styles.body}>
        <ZText size={32}>{title}</ZText>
        <ZText>{description}</ZText>
        <ZTextField hint={hintText} autofill={autofill} />
        <CustomElevatedButton text={buttonText} width={Infinity} onPressed={showPaymentSaved} />
      </ZFormScroll>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
