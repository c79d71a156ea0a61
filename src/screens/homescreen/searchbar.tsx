import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { useZTheme } from '../../themes/theme_context';
import { ZIconButton } from '../../ui/icon_button';
import { ZTextField } from '../../ui/text_field';

export interface CustomSearchbarWithNotificationProps {
  /** The icon in the button at the right; it is drawn in the bar's muted colour. */
  icon: ReactElement<{ color?: string }>;
  /** The button's action; without one the button shows disabled and does nothing. */
  onPressed?: () => void;
  /** The button's accessible name. */
  label?: string;
}

/**
 * A search field (six sevenths of the width) and a square icon button (one seventh). The field
 * only edits its own text: nothing searches.
 */
export function CustomSearchbarWithNotification({
  icon,
  onPressed,
  label = 'Notifications',
}: CustomSearchbarWithNotificationProps) {
  const theme = useZTheme();
  // The bar's outlines, hint and icons share one muted colour.
  const muted = theme.searchMuted;
  const disabled = onPressed === undefined;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <ZTextField
          hint="Search Here"
          prefixIcon={Outline.search}
          autofill="off"
          corrections
          decoration="outlined"
          outlined={{
            outlineColor: muted,
            fillColor: theme.searchFill,
            radius: 10,
          }}
          hintColor={muted}
          fontSize={15}
          accessibilityLabel="Search Here"
          style={styles.input}
        />
      </View>
      <View style={[styles.button, { borderColor: muted }]}>
        <ZIconButton
          label={label}
          onPress={onPressed}
          disabled={disabled}
          icon={
            <View style={disabled ? styles.disabledIcon : null}>
              {cloneElement(icon, { color: muted })}
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Shares of the whole row, borders included: a flex share would add the button's border on top.
  field: { width: `${(6 / 7) * 100}%` },
  input: { height: 45 },
  button: {
    width: `${(1 / 7) * 100}%`,
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabledIcon: { opacity: 0.38 },
});
