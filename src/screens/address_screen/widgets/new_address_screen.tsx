import { ZScaffold } from '../../../ui/scaffold';
import { ZAppBar } from '../../../widgets/appbar';

export function AddNewAddressScreen() {
  return <ZScaffold appBar={<ZAppBar title="Add New Address" showBackArrow={true} />} />;
}
