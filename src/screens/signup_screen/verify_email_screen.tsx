import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function VerifyEmailScreen() {
  return <ZScaffold appBar={<ZAppBar title="Verify" showBackArrow={true} />} />;
}
