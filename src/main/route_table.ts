import { NavigationMenu as NavigationMenuView } from '../nav_menu/navigation_menu';
import { bind, type RouteBinding } from '../platform/stack/app_stack';
import * as View from '../screens';
import { AlertDialog, CupertinoDialogBox } from '../widgets/cupertino_dialog_box';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import * as R from './routes';

/** Which component draws each route. */
export const routeTable: readonly RouteBinding[] = [
  bind(R.WelcomeScreen, View.WelcomeScreen),
  bind(R.LoginScreen, View.LoginScreen),
  bind(R.SignupFirstScreen, View.SignupFirstScreen),
  bind(R.SignupFormScreen, View.SignupFormScreen),
  bind(R.VerifyEmailScreen, View.VerifyEmailScreen),
  bind(R.ForgotPassword, View.ForgotPassword),
  bind(R.ResetPassword, View.ResetPassword),
  bind(R.NavigationMenu, NavigationMenuView),
  bind(R.NotificationsScreen, View.NotificationsScreen),
  bind(R.AllCategories, View.AllCategories),
  bind(R.SubCatScreen, View.SubCatScreen),
  bind(R.BrandScreen, View.BrandScreen),
  bind(R.DiscoverViewAllProducts, View.DiscoverViewAllProducts),
  bind(R.ProductDetailScreen, View.ProductDetailScreen),
  bind(R.ReviewsScreen, View.ReviewsScreen),
  bind(R.CartScreen, View.CartScreen),
  bind(R.CheckOutScreen, View.CheckOutScreen),
  bind(R.SuccessScreen, View.SuccessScreen),
  bind(R.OrderScreen, View.OrderScreen),
  bind(R.ProcessingOrderDetailedScreen, View.ProcessingOrderDetailedScreen),
  bind(R.ProfileScreen, View.ProfileScreen),
  bind(R.UserAddressScreen, View.UserAddressScreen),
  bind(R.AddNewAddressScreen, View.AddNewAddressScreen),
  bind(R.PaymentMethodsScreen, View.PaymentMethodsScreen),
  bind(R.CardDetailScreen, View.CardDetailScreen),
  bind(R.PaypalDetailScreen, View.PaypalDetailScreen),
  bind(R.CupertinoDialogBox, CupertinoDialogBox),
  bind(R.AlertDialog, AlertDialog),
  bind(R.ConfirmDialog, ConfirmDialog),
];
