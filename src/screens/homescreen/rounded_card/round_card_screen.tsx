import { ZScaffold } from '../../../ui/scaffold';
import { ZAppBar } from '../../../widgets/appbar';

export function SubCatScreen() {
  return <ZScaffold appBar={<ZAppBar title="Items" showBackArrow={true} />} />;
}
