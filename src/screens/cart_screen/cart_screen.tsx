import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function CartScreen() {
  return <ZScaffold appBar={<ZAppBar title="Cart" showBackArrow={true} />} />;
}
