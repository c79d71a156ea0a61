import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function CardDetailScreen() {
  return <ZScaffold appBar={<ZAppBar title="card" showBackArrow={true} />} />;
}
