import { StyleSheet } from 'react-native';

import { argb, ZColors } from '../../../const/colors';
import { ZHelperFunctions } from '../../../const/helper';
import { Outline } from '../../../const/icons';
import { WelcomeController } from '../../../controller/welcome';
import { useController } from '../../../platform/registry';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';

/** The button's fill in light mode. */
const LIGHT_FILL = argb(0xff87aafa);
const SIZE = 64;

/** The round button that moves the onboarding one page on (or ends it on the last page). */
export function NextButton() {
  const controller = useController(WelcomeController);
  const dark = ZHelperFunctions.useIsDarkMode();
  return (
    <Tappable
      label="Next"
      onPress={controller.nextPage}
      borderless
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={[styles.button, { backgroundColor: dark ? ZColors.accent : LIGHT_FILL }]}
    >
      <OutlineIcon code={Outline.arrowRight} color={ZColors.white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 14,
    bottom: 56,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
