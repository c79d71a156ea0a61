import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function OrderScreen() {
  return <ZScaffold appBar={<ZAppBar title="Orders" showBackArrow={true} />} />;
}
