import { ScrollView } from 'react-native';

import { usePageTitle } from '../../platform/stack';
import { ZScaffold } from '../../ui/scaffold';
import { LoginForm } from './widgets/login_form';
import { LoginHeader } from './widgets/login_header';

/** Sign-in: where the onboarding ends and signing out leads. */
export function LoginScreen() {
  usePageTitle('Log In');
  return (
    <ZScaffold>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginHeader />
        <LoginForm />
      </ScrollView>
    </ZScaffold>
  );
}
