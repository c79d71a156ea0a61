// The five tab screens' code: one chunk that the main screen fetches once it is opened (or
// earlier, with the other later screens), so the bar is there before the tabs' libraries.
export { DiscoverScreen } from '../screens/discover/discover_screen';
export { HomeScreen } from '../screens/homescreen/homescreen';
export { NotificationsScreen } from '../screens/notification_screen/notification_screen';
export { SettingsScreen } from '../screens/setting/setting';
export { WishListScreen } from '../screens/wishlist/wishlist';
