import { WishlistScreenListView } from '../../wishlist/widgets/wishlist_listview';

/** The catalogue as horizontal cards, scrolling with the all-products screen. */
export function ProductList() {
  return <WishlistScreenListView scrollMode="never" />;
}
