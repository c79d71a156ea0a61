import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { noop } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';

/** Where to deliver: a pincode field or the device location (neither is read yet). */
export function DeliveryLocationSection() {
  const theme = useZTheme();
  const hint = theme.text.bodySmall;
  return (
    <View style={[styles.panel, { backgroundColor: theme.panel }]}>
      <ZText variant="titleLarge">Add your delivery location</ZText>
      <View style={styles.row}>
        <View style={styles.field}>
          <ZTextField
            hint="Enter pincode"
            accessibilityLabel="Enter pincode"
            autofill="postal-code"
            hintColor={hint.color}
            fontSize={hint.fontSize}
            fontWeight={hint.fontWeight}
          />
        </View>
        <ZText>or</ZText>
        <View style={styles.button}>
          <CustomElevatedButton text="Use My Location" width={Infinity} onPressed={noop} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 4 },
  button: { flex: 5 },
});
