import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { noop } from '../../../ui/tappable';
import { ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { MainContainer } from '../../../widgets/main_container';

/** The promotion-code field; codes are checked by no one, so "Apply" does nothing. */
export function CouponCode() {
  const theme = useZTheme();
  // The theme's role for a field's text, as the product detail's pincode field has it.
  const text = theme.text.bodySmall;
  return (
    <MainContainer
      showBorder={true}
      borderColor={theme.couponBorder}
      backgroundColor={theme.couponFill}
      padding={{ top: 4, bottom: 4, left: 0, right: 4 }}
      child={
        <View style={styles.row}>
          <ZTextField
            hint="Have a promo code? Enter here"
            decoration="borderless"
            autofill="promo-code"
            fontSize={text.fontSize}
            fontWeight={text.fontWeight}
            dense
            style={styles.field}
          />
          <CustomElevatedButton text="Apply" width={90} onPressed={noop} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1 },
});
