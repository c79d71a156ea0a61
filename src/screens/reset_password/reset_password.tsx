import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ResetPassword() {
  return <ZScaffold appBar={<ZAppBar title="Reset" showBackArrow={true} />} />;
}
