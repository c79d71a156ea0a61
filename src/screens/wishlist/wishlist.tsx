import { useZTheme } from '../../themes/theme_context';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { CardIconWithNumber } from '../../widgets/card_icon_with_number';
import { WishlistScreenListView } from './widgets/wishlist_listview';

/** The wishlist tab: every sample product, as there is no favourites store. */
export function WishListScreen() {
  const theme = useZTheme();
  const cart = (
    <CardIconWithNumber key="cart" badgeColor={theme.cartBadge} numberColor={theme.onCartBadge} />
  );
  return (
    <ZScaffold appBar={<ZAppBar title="My Wishlist" showBackArrow={false} actions={[cart]} />}>
      <WishlistScreenListView scrollMode="always" padding={16} />
    </ZScaffold>
  );
}
