import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';

export function WishListScreen() {
  return <ZScaffold appBar={<ZAppBar title="My Wishlist" showBackArrow={false} />} />;
}
