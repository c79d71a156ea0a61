import { bind, type RouteBinding } from '../platform/stack/app_stack';
import { lazyScreen } from '../platform/stack/lazy_screen';
import * as R from '../routes/routes';
import { LoginScreen as LoginScreenView } from '../screens/login_screen/login_screen';
import { WelcomeScreen as WelcomeScreenView } from '../screens/welcome/welcome';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { AlertDialog, CupertinoDialogBox } from '../widgets/cupertino_dialog_box';

const later = () => import('./later_screens');

/**
 * Which component draws each route. The first-start screens come with the app; every
 * other screen's code is fetched on first use, or earlier by `preloadScreens`.
 */
export const routeTable: readonly RouteBinding[] = [
  bind(R.WelcomeScreen, WelcomeScreenView),
  bind(R.LoginScreen, LoginScreenView),
  bind(
    R.SignupFirstScreen,
    lazyScreen(() => later().then((m) => m.SignupFirstScreen)),
  ),
  bind(
    R.SignupFormScreen,
    lazyScreen(() => later().then((m) => m.SignupFormScreen)),
  ),
  bind(
    R.VerifyEmailScreen,
    lazyScreen(() => later().then((m) => m.VerifyEmailScreen)),
  ),
  bind(
    R.ForgotPassword,
    lazyScreen(() => later().then((m) => m.ForgotPassword)),
  ),
  bind(
    R.ResetPassword,
    lazyScreen(() => later().then((m) => m.ResetPassword)),
  ),
  bind(
    R.NavigationMenu,
    lazyScreen(() => later().then((m) => m.NavigationMenu)),
  ),
  bind(
    R.NotificationsScreen,
    lazyScreen(() => later().then((m) => m.NotificationsScreen)),
  ),
  bind(
    R.AllCategories,
    lazyScreen(() => later().then((m) => m.AllCategories)),
  ),
  bind(
    R.SubCatScreen,
    lazyScreen(() => later().then((m) => m.SubCatScreen)),
  ),
  bind(
    R.BrandScreen,
    lazyScreen(() => later().then((m) => m.BrandScreen)),
  ),
  bind(
    R.DiscoverViewAllProducts,
    lazyScreen(() => later().then((m) => m.DiscoverViewAllProducts)),
  ),
  bind(
    R.ProductDetailScreen,
    lazyScreen(() => later().then((m) => m.ProductDetailScreen)),
  ),
  bind(
    R.ReviewsScreen,
    lazyScreen(() => later().then((m) => m.ReviewsScreen)),
  ),
  bind(
    R.CartScreen,
    lazyScreen(() => later().then((m) => m.CartScreen)),
  ),
  bind(
    R.CheckOutScreen,
    lazyScreen(() => later().then((m) => m.CheckOutScreen)),
  ),
  bind(
    R.SuccessScreen,
    lazyScreen(() => later().then((m) => m.SuccessScreen)),
  ),
  bind(
    R.OrderScreen,
    lazyScreen(() => later().then((m) => m.OrderScreen)),
  ),
  bind(
    R.ProcessingOrderDetailedScreen,
    lazyScreen(() => later().then((m) => m.ProcessingOrderDetailedScreen)),
  ),
  bind(
    R.ProfileScreen,
    lazyScreen(() => later().then((m) => m.ProfileScreen)),
  ),
  bind(
    R.UserAddressScreen,
    lazyScreen(() => later().then((m) => m.UserAddressScreen)),
  ),
  bind(
    R.AddNewAddressScreen,
    lazyScreen(() => later().then((m) => m.AddNewAddressScreen)),
  ),
  bind(
    R.PaymentMethodsScreen,
    lazyScreen(() => later().then((m) => m.PaymentMethodsScreen)),
  ),
  bind(
    R.CardDetailScreen,
    lazyScreen(() => later().then((m) => m.CardDetailScreen)),
  ),
  bind(
    R.PaypalDetailScreen,
    lazyScreen(() => later().then((m) => m.PaypalDetailScreen)),
  ),
  bind(R.CupertinoDialogBox, CupertinoDialogBox),
  bind(R.AlertDialog, AlertDialog),
  bind(R.ConfirmDialog, ConfirmDialog),
];
