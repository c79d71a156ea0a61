import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function AllCategories() {
  return <ZScaffold appBar={<ZAppBar title="Categories" showBackArrow={true} />} />;
}
