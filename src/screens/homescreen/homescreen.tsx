import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function HomeScreen() {
  return <ZScaffold appBar={<ZAppBar title="Home" showBackArrow={false} />} />;
}
