import { ZScaffold } from '../../../ui/scaffold';
import { ZAppBar } from '../../../widgets/appbar';

export function DiscoverViewAllProducts() {
  return <ZScaffold appBar={<ZAppBar title="All Products" showBackArrow={true} />} />;
}
