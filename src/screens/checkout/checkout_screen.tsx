import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function CheckOutScreen() {
  return <ZScaffold appBar={<ZAppBar title="Checkout" showBackArrow={true} />} />;
}
