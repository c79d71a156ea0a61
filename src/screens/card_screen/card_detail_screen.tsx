import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../themes/theme_context';
import { ZFormScroll } from '../../ui/form_scroll';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZTextField } from '../../ui/text_field';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { showPaymentSaved } from '../payment_method_screen/saved_dialog';
import { CreditCardAndBackground } from './widgets/card_and_background';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const theme = useZTheme();
  return (
    <View style={styles.group}>
      <ZText size={16} color={theme.cardFormLabel}>
        {label}
      </ZText>
      {children}
    </View>
  );
}

/** The card entry: amount due, the card picture and a form nothing reads. */
export function CardDetailScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="card" showBackArrow={true} />}>
      <ZFormScroll contentContainerStyle={styles.body}>
        <View>
          <View style={styles.totalRow}>
            <ZText size={18}>Total Payment</ZText>
            <ZText size={18}>$256</ZText>
          </View>
          <ZText>Including Delivery</ZText>
        </View>
        <CreditCardAndBackground imagePath="assets/images/payment/visa.png" />
        <Labelled label="Name On Card">
          <ZTextField dense autofill="cc-name" accessibilityLabel="Name On Card" />
        </Labelled>
        <Labelled label="Card Number">
          <ZTextField dense secret autofill="cc-number" accessibilityLabel="Card Number" />
        </Labelled>
        <View style={styles.expiryRow}>
          <Labelled label="Expiry Date">
            <View style={styles.expiry}>
              <ZTextField
                dense
                keyboard="numeric"
                maxLength={2}
                secret
                autofill="cc-exp-month"
                accessibilityLabel="Expiry month"
                style={styles.short}
              />
              <ZText>/</ZText>
              <ZTextField
                dense
                keyboard="numeric"
                maxLength={2}
                secret
                autofill="cc-exp-year"
                accessibilityLabel="Expiry year"
                style={styles.short}
              />
            </View>
          </Labelled>
          <Labelled label="CVC">
            <ZTextField
              dense
              keyboard="numeric"
              maxLength={3}
              secret
              autofill="cc-csc"
              accessibilityLabel="CVC"
              style={styles.cvc}
            />
          </Labelled>
        </View>
        <CustomElevatedButton text="Save" width={Infinity} onPressed={showPaymentSaved} />
      </ZFormScroll>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { gap: 6 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  short: { width: 50 },
  cvc: { width: 120 },
});
