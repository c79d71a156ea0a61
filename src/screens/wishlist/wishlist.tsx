import { ZColors, argb } from '../../const/colors';
import { ZHelperFunctions } from '../../const/helper';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { CardIconWithNumber } from '../../widgets/card_icon_with_number';
import { WishlistScreenListView } from './widgets/wishlist_listview';

// The cart badge reads dark on the light page and light on the dark one.
const LIGHT_BADGE = argb(0xff232323);
const DARK_BADGE = argb(0xffe0e0e0);

/** The wishlist tab: every sample product, as there is no favourites store. */
export function WishListScreen() {
  const dark = ZHelperFunctions.useIsDarkMode();
  const cart = (
    <CardIconWithNumber
      key="cart"
      badgeColor={dark ? DARK_BADGE : LIGHT_BADGE}
      numberColor={dark ? LIGHT_BADGE : ZColors.white}
    />
  );
  return (
    <ZScaffold appBar={<ZAppBar title="My Wishlist" showBackArrow={false} actions={[cart]} />}>
      <WishlistScreenListView scrollMode="always" padding={16} />
    </ZScaffold>
  );
}
