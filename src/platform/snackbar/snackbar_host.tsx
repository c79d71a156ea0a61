import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useZTheme } from '../../themes/theme_context';
import { snackbarClearance } from '../stack/snackbar_clearance';
import { stackStore } from '../stack/stack';
import { snackbars } from './snackbar_queue';

/** How long a snack bar stays when its action is not used. */
const SNACKBAR_DURATION_MS = 4000;
const LEAVE_MS = 250;

/**
 * The app's single snack-bar host, at the bottom of the current screen and floating above its
 * fixed bottom part (see `useSnackbarClearance`). Only the snack bar's own box takes taps.
 */
export const SnackbarHost = observer(function SnackbarHost() {
  const theme = useZTheme();
  const request = snackbars.current;
  const [visible, setVisible] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => setVisible(request !== null), [request]);
  useEffect(() => () => clearTimeout(leaving.current), []);
  if (!request) return null;
  const { colors, action } = request;
  const clearance = snackbarClearance(stackStore.topScreenKey);
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => {
        // Let it slide away (with its used action shown disabled) before the next one comes.
        setVisible(false);
        clearTimeout(leaving.current);
        leaving.current = setTimeout(() => snackbars.left(request), LEAVE_MS);
      }}
      duration={SNACKBAR_DURATION_MS}
      wrapperStyle={[styles.wrapper, { bottom: clearance }]}
      style={{ backgroundColor: theme[colors.background] }}
      // The toolkit lets taps through the box to what lies beneath; the snack bar is a card.
      pointerEvents="auto"
      // Read out when it comes, without taking focus.
      role="status"
      theme={{ colors: { inverseOnSurface: theme[colors.text] } }}
      action={
        action && {
          label: action.label,
          textColor: theme[snackbars.actionUsed ? colors.actionDisabled : colors.action],
          disabled: snackbars.actionUsed,
          // A used action shows its own disabled colour, not the toolkit's grey.
          theme: { colors: { onSurfaceDisabled: theme[colors.actionDisabled] } },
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
