import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ProcessingOrderDetailedScreen() {
  return <ZScaffold appBar={<ZAppBar title="Track order" showBackArrow={true} />} />;
}
