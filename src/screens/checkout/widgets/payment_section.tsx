import { StyleSheet, View } from 'react-native';

import { push } from '../../../platform/stack';
import { PaymentMethodsScreen } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';
import { MainContainer } from '../../../widgets/main_container';
import { SectionHeading } from '../../../widgets/section_heading';

/** The chosen payment method, with the way to change it. */
export function PaymentSection() {
  const theme = useZTheme();
  return (
    <View>
      <SectionHeading
        title="Payment Method"
        buttonTitle="Change"
        showActionButton={true}
        onPressed={() => push(PaymentMethodsScreen)}
      />
      <View style={styles.row}>
        <MainContainer
          width={80}
          height={35}
          showBorder={false}
          borderColor={theme.boxBorder}
          backgroundColor={theme.paymentLogoFill}
          child={
            <View style={styles.logo}>
              <ZImage
                source="assets/images/payment/paypal.png"
                fit="contain"
                style={styles.image}
              />
            </View>
          }
        />
        <ZText variant="bodyLarge" style={styles.name}>
          Paypal
        </ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { alignItems: 'center' },
  // The logo asks for 50 × 50 and is fitted into the 35-high box.
  image: { width: 50, height: 50, maxHeight: 35 },
  name: { marginLeft: 16 },
});
