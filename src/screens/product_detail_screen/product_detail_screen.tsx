import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ProductDetailScreen() {
  return <ZScaffold appBar={<ZAppBar title="Product Detail Screen" showBackArrow={true} />} />;
}
