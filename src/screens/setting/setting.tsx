import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function SettingsScreen() {
  return <ZScaffold appBar={<ZAppBar title="Profile" showBackArrow={false} />} />;
}
