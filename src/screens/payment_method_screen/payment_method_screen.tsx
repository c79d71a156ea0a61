import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function PaymentMethodsScreen() {
  return <ZScaffold appBar={<ZAppBar title="Choose Payment Method" showBackArrow={true} />} />;
}
