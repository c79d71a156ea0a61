import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function ReviewsScreen() {
  return <ZScaffold appBar={<ZAppBar title="Reviews & Ratings" showBackArrow={true} />} />;
}
