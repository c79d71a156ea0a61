import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function DiscoverScreen() {
  return <ZScaffold appBar={<ZAppBar title="Discover" showBackArrow={false} />} />;
}
