import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function BrandScreen() {
  return <ZScaffold appBar={<ZAppBar title="All Brands" showBackArrow={true} />} />;
}
