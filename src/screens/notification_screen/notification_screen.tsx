import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function NotificationsScreen() {
  return <ZScaffold appBar={<ZAppBar title="Notifications" showBackArrow={true} />} />;
}
