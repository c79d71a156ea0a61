import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function SignupFirstScreen() {
  return <ZScaffold appBar={<ZAppBar title="Sign Up" showBackArrow={true} />} />;
}
