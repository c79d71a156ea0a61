import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function WelcomeScreen() {
  return <ZScaffold appBar={<ZAppBar title="Welcome" showBackArrow={false} />} />;
}
