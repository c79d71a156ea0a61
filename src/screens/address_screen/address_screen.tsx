import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function UserAddressScreen() {
  return <ZScaffold appBar={<ZAppBar title="Address" showBackArrow={true} />} />;
}
