import { StyleSheet, View } from 'react-native';

import { Material } from '../../../const/icons';
import { push } from '../../../platform/stack';
import { UserAddressScreen } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { MaterialIcon } from '../../../ui/icon';
import { ZText } from '../../../ui/text';
import { SectionHeading } from '../../../widgets/section_heading';

/** The chosen shipping address, with the way to change it. */
export function AddressSection() {
  const theme = useZTheme();
  return (
    <View style={styles.column}>
      <SectionHeading
        title="Shipping Address"
        buttonTitle="Change"
        showActionButton={true}
        onPressed={() => push(UserAddressScreen)}
      />
      <ZText variant="bodyLarge">Alex Morn</ZText>
      <View style={styles.line}>
        <MaterialIcon
          code={Material.phone}
          size={16}
          color={theme.mutedIcon}
          accessibilityLabel="Phone"
        />
        <ZText style={styles.text}>+91 123-456789</ZText>
      </View>
      <View style={styles.line}>
        <MaterialIcon
          code={Material.locationOn}
          size={16}
          color={theme.mutedIcon}
          accessibilityLabel="Address"
        />
        <ZText style={[styles.text, styles.wrap]}>625 Grant Gardens, Karissahaven, NM 58663</ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 8 },
  wrap: { flex: 1 },
});
