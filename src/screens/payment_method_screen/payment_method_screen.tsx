import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../platform/stack';
import {
  CardDetailScreen,
  PaypalDetailScreen,
  UserAddressScreen,
  type PaypalDetailScreenProps,
} from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { PaymentSimpleCard } from './widgets/payment_card';
import { PaymentColorCard, type CardGradient } from './widgets/selected_payment_card';

// The two spaces before "processing" are part of the provider's text.
const PAYPAL: PaypalDetailScreenProps = {
  title: 'Paypal',
  description:
    'Paypal is an authorized payment gateway provider for  processing credit card transactions.',
  hintText: 'Enter your paypal account',
  autofill: 'email',
  buttonText: 'Set Account',
};

const UPI: PaypalDetailScreenProps = {
  title: 'UPI',
  description: 'Simplifying Digital Transactions with Seamless Fund Transfers.',
  hintText: 'Enter your UPI ID',
  autofill: 'upi-vpa',
  buttonText: 'Set Account',
};

/** Picks a payment method; every card only leads to the method's next screen. */
export function PaymentMethodsScreen() {
  const theme = useZTheme();
  const savedCard: CardGradient = {
    colors: [theme.savedCardStart, theme.savedCardEnd],
    stops: [0.0, 0.9],
  };
  return (
    <ZScaffold appBar={<ZAppBar title="Choose Payment Method" showBackArrow={true} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <ZText size={18} {...heading(2)}>
          Saved Methods
        </ZText>
        <PaymentColorCard
          gradient={savedCard}
          cardNumber="**** **** **** 9099"
          onTap={() => push(CardDetailScreen)}
        />
        <ZText size={18} {...heading(2)}>
          Other
        </ZText>
        <View style={styles.list}>
          <PaymentSimpleCard
            name="VisaCard"
            imagePath="assets/images/payment/visa.png"
            onTap={() => push(CardDetailScreen)}
          />
          <PaymentSimpleCard
            name="PayPal"
            imagePath="assets/images/payment/paypal.png"
            onTap={() => push(PaypalDetailScreen, PAYPAL)}
          />
          <PaymentSimpleCard
            name="COD"
            imagePath="assets/images/payment/cod.png"
            onTap={() => push(UserAddressScreen)}
          />
          <PaymentSimpleCard
            name="UPI"
            imagePath="assets/images/payment/upi.png"
            onTap={() => push(PaypalDetailScreen, UPI)}
          />
        </View>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  list: { gap: 12 },
});
