import { WishlistScreenListView } from '../../wishlist/widgets/wishlist_listview';

/** The space around the all-products screen's grid and list. */
export const BODY_PADDING = 16;

/** The catalogue as horizontal cards: the all-products screen's own scroll. */
export function ProductList() {
  return <WishlistScreenListView scrollMode="never" padding={BODY_PADDING} />;
}
