import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function LoginScreen() {
  return <ZScaffold appBar={<ZAppBar title="Log In" showBackArrow={false} />} />;
}
