import { RememberMeController } from '../../../controller/checkbox_controller';
import { Observer, useController } from '../../../platform/registry';
import { ZCheckbox } from '../../../ui/checkbox';

/**
 * The check box bound to `RememberMeController.rememberMe`: the sign-in form's "Remember Me"
 * and the sign-up form's terms box show and change this one value.
 */
export function RememberMeCheckbox({ label }: { label: string }) {
  const controller = useController(RememberMeController);
  return (
    <Observer>
      {() => (
        <ZCheckbox
          checked={controller.rememberMe}
          onPress={controller.toggleRememberMe}
          label={label}
        />
      )}
    </Observer>
  );
}
