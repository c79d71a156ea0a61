import { StyleSheet } from 'react-native';

import { Outline } from '../../../const/icons';
import { WelcomeController } from '../../../controller/welcome';
import { useController } from '../../../platform/registry';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';

const SIZE = 64;
const BOTTOM = 56;

/** How far above the screen's bottom edge the button (and so every bottom control) reaches. */
export const NEXT_BUTTON_REACH = BOTTOM + SIZE;

/** The round button that moves the onboarding one page on (or ends it on the last page). */
export function NextButton() {
  const controller = useController(WelcomeController);
  const theme = useZTheme();
  return (
    <Tappable
      label="Next"
      onPress={controller.nextPage}
      borderless
      rippleColor={theme.rippleOnAccent}
      style={[styles.button, { backgroundColor: theme.nextButton }]}
    >
      <OutlineIcon code={Outline.arrowRight} color={theme.onAccent} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 14,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
