import { StyleSheet, View } from 'react-native';

import { argb, ZColors } from '../../../const/colors';
import { ZHelperFunctions } from '../../../const/helper';
import { noop } from '../../../ui/tappable';
import { ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { MainContainer } from '../../../widgets/main_container';

const COUPON_FILL_DARK = argb(0xff181d27);

/** The promotion-code field; codes are checked by no one, so "Apply" does nothing. */
export function CouponCode() {
  const dark = ZHelperFunctions.useIsDarkMode();
  return (
    <MainContainer
      showBorder={true}
      borderColor={ZColors.lightBorder}
      backgroundColor={dark ? COUPON_FILL_DARK : ZColors.white}
      padding={{ top: 4, bottom: 4, left: 0, right: 4 }}
      child={
        <View style={styles.row}>
          <ZTextField
            hint="Have a promo code? Enter here"
            decoration="borderless"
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
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
