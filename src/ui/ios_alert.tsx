import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { AlertSurface } from './alert_surface';
import { DialogFrame } from './dialog_frame';
import { heading } from './heading';
import { Tappable } from './tappable';
import { ZText } from './text';

export interface IosAlertAction {
  label: string;
  onPressed: () => void;
}

export interface IosAlertProps {
  title: string;
  message: string;
  /** Plain actions, side by side when there are two, stacked otherwise. */
  actions: readonly IosAlertAction[];
  /** A tap beside the alert. */
  onDismiss: () => void;
}

/** An iOS-style alert: title, message and plain actions under a hairline, on a blurring material. */
export function IosAlert({ title, message, actions, onDismiss }: IosAlertProps) {
  const theme = useZTheme();
  const side = actions.length === 2;
  const hairline = theme.alertHairline;
  const ink = theme.alertText;
  return (
    <DialogFrame label={title} onDismiss={onDismiss}>
      <AlertSurface style={[styles.box, { backgroundColor: theme.alertSurface }]}>
        <View style={styles.content}>
          <ZText size={17} weight={600} color={ink} align="center" {...heading(2)}>
            {title}
          </ZText>
          <ZText size={13} weight={400} color={ink} align="center" style={styles.message}>
            {message}
          </ZText>
        </View>
        <View style={[styles.actions, side ? styles.row : null, { borderTopColor: hairline }]}>
          {actions.map((action, i) => (
            <Fragment key={action.label}>
              {i > 0 ? (
                <View
                  style={
                    side
                      ? [styles.vline, { backgroundColor: hairline }]
                      : [styles.hline, { backgroundColor: hairline }]
                  }
                />
              ) : null}
              <Tappable
                onPress={action.onPressed}
                label={action.label}
                style={[styles.action, side ? styles.half : null]}
              >
                <ZText size={17} weight={400} color={theme.alertAction} align="center">
                  {action.label}
                </ZText>
              </Tappable>
            </Fragment>
          ))}
        </View>
      </AlertSurface>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 17 },
  message: { marginTop: 4 },
  actions: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  half: { flex: 1 },
  vline: { width: StyleSheet.hairlineWidth },
  hline: { height: StyleSheet.hairlineWidth },
});
