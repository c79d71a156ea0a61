import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useZTheme } from '../../themes/theme_context';
import { snackbars } from './snackbar_queue';

/** How long a snack bar stays when its action is not used. */
export const SNACKBAR_DURATION_MS = 4000;
const LEAVE_MS = 250;

/** The app's single snack-bar host, drawn over the bottom of the current screen. */
export const SnackbarHost = observer(function SnackbarHost() {
  const theme = useZTheme();
  const request = snackbars.current;
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(request !== null), [request]);
  if (!request) return null;
  const { colors, action } = request;
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => {
        // Let it slide away (with its used action shown disabled) before the next one comes.
        setVisible(false);
        setTimeout(() => snackbars.next(), LEAVE_MS);
      }}
      duration={SNACKBAR_DURATION_MS}
      wrapperStyle={styles.wrapper}
      style={{ backgroundColor: theme[colors.background] }}
      theme={{ colors: { inverseOnSurface: theme[colors.text] } }}
      action={
        action && {
          label: action.label,
          textColor: theme[snackbars.actionUsed ? colors.actionDisabled : colors.action],
          disabled: snackbars.actionUsed,
          onPress: () => snackbars.useAction(),
        }
      }
    >
      {request.message}
    </Snackbar>
  );
});

const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
});
