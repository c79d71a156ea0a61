import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZTheme } from '../themes/theme_context';

export interface DialogFrameProps {
  /** The dialog's accessible name (its title). */
  label: string;
  /** A tap beside the dialog; its users close the dialog as back would. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * Dims the screen beneath a dialog; a tap beside the dialog calls `onDismiss`. The stack
 * keeps the dialog modal: focus inside, the routes beneath inert, Escape as back.
 */
export function DialogFrame({ label, onDismiss, children }: DialogFrameProps) {
  const theme = useZTheme();
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.scrim }]}
        onPress={onDismiss}
        accessibilityLabel="Dismiss"
        accessibilityRole="button"
        // Escape does the same for the keyboard, so Tab stays on the dialog's actions.
        tabIndex={-1}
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
