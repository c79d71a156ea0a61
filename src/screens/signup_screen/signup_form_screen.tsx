import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function SignupFormScreen() {
  return <ZScaffold appBar={<ZAppBar title="Signup" showBackArrow={true} />} />;
}
