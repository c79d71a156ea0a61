import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { back } from '../platform/stack';
import { useZTheme } from '../themes/theme_context';

export interface DialogFrameProps {
  /** The dialog's accessible name (its title). */
  label: string;
  children: ReactNode;
}

/** Dims the screen beneath a dialog; a tap beside the dialog dismisses it as back would. */
export function DialogFrame({ label, children }: DialogFrameProps) {
  const theme = useZTheme();
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.scrim }]}
        onPress={back}
        accessibilityLabel="Dismiss"
        accessibilityRole="button"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        style={styles.dialog}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { maxWidth: '86%' },
});
