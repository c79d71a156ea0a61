import { makeAutoObservable } from '../platform/registry';

/** Whether "Remember Me" is ticked; the sign-up form's terms box shows the same value. */
export class RememberMeController {
  rememberMe = true;

  constructor() {
    // Bound, so the check boxes can hand the operation straight to onPress.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
  }
}
