import { StyleSheet, View } from 'react-native';

import { back, closeDialog, useRouteKey } from '../platform/stack';
import type { ConfirmDialogProps } from '../routes/routes';
import { useZTheme } from '../themes/theme_context';
import { ZButton } from '../ui/button';
import { DialogFrame } from '../ui/dialog_frame';
import { heading } from '../ui/heading';
import { ZText } from '../ui/text';

/** A Material dialog with two filled buttons; answers true for the first, false for the second. */
export function ConfirmDialog({ title, message, confirmText, cancelText }: ConfirmDialogProps) {
  const theme = useZTheme();
  const key = useRouteKey();
  return (
    <DialogFrame label={title} onDismiss={back}>
      <View style={[styles.box, { backgroundColor: theme.paper.colors.elevation.level3 }]}>
        <ZText size={24} weight={400} color={theme.paper.colors.onSurface} {...heading(2)}>
          {title}
        </ZText>
        <ZText size={14} color={theme.paper.colors.onSurfaceVariant} style={styles.message}>
          {message}
        </ZText>
        <View style={styles.buttons}>
          <ZButton
            mode="contained"
            text={confirmText}
            onPress={() => closeDialog(key, true)}
            style={styles.button}
          />
          <ZButton
            mode="contained"
            text={cancelText}
            onPress={() => closeDialog(key, false)}
            style={styles.button}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 28, padding: 24, minWidth: 280, maxWidth: 560 },
  message: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { minWidth: 64 },
});
