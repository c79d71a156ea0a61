import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ProfileScreen() {
  return <ZScaffold appBar={<ZAppBar title="Profile" showBackArrow={true} />} />;
}
