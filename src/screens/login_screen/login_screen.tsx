import { usePageTitle } from '../../platform/stack';
import { ZFormScroll } from '../../ui/form_scroll';
import { ZScaffold } from '../../ui/scaffold';
import { LoginForm } from './widgets/login_form';
import { LoginHeader } from './widgets/login_header';

/** Sign-in: where the onboarding ends and signing out leads. */
export function LoginScreen() {
  usePageTitle('Log In');
  return (
    <ZScaffold>
      <ZFormScroll>
        <LoginHeader />
        <LoginForm />
      </ZFormScroll>
    </ZScaffold>
  );
}
