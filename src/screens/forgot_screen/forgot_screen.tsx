import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ForgotPassword() {
  return <ZScaffold appBar={<ZAppBar title="Forgot Password" showBackArrow={true} />} />;
}
