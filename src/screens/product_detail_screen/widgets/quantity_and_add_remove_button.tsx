import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZText } from '../../../ui/text';

/** The quantity and its total; the minus and plus boxes are pictures, not buttons. */
export function QuantityAndAddRemoveButton() {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      <View>
        <ZText variant="headlineMedium">Quantity</ZText>
        <ZText variant="titleMedium">Total: $ 175</ZText>
      </View>
      <View style={styles.stepper}>
        <View style={[styles.box, { backgroundColor: theme.panel }]}>
          <OutlineIcon
            code={Outline.minus}
            size={15}
            color={theme.icon}
            accessibilityLabel="Minus"
          />
        </View>
        <ZText>1</ZText>
        <View style={[styles.box, { backgroundColor: theme.accent }]}>
          <OutlineIcon
            code={Outline.add}
            size={15}
            color={theme.onAccent}
            accessibilityLabel="Plus"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
