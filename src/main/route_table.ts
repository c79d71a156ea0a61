import { bind, type RouteBinding } from '../platform/stack/app_stack';
import { lazyScreen } from '../platform/stack/lazy_screen';
import { LoginScreen as LoginScreenView } from '../screens/login_screen/login_screen';
import { WelcomeScreen as WelcomeScreenView } from '../screens/welcome/welcome';
import { AlertDialog, CupertinoDialogBox } from '../widgets/cupertino_dialog_box';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import * as R from './routes';

/**
 * Which component draws each route. The first-start screens come with the app; every
 * other screen's code is fetched on first use, or earlier by `preloadScreens`.
 */
export const routeTable: readonly RouteBinding[] = [
  bind(R.WelcomeScreen, WelcomeScreenView),
  bind(R.LoginScreen, LoginScreenView),
  bind(
    R.SignupFirstScreen,
    lazyScreen(() =>
      import('../screens/signup_screen/signup_first_screen').then((m) => m.SignupFirstScreen),
    ),
  ),
  bind(
    R.SignupFormScreen,
    lazyScreen(() =>
      import('../screens/signup_screen/signup_form_screen').then((m) => m.SignupFormScreen),
    ),
  ),
  bind(
    R.VerifyEmailScreen,
    lazyScreen(() =>
      import('../screens/signup_screen/verify_email_screen').then((m) => m.VerifyEmailScreen),
    ),
  ),
  bind(
    R.ForgotPassword,
    lazyScreen(() =>
      import('../screens/forgot_screen/forgot_screen').then((m) => m.ForgotPassword),
    ),
  ),
  bind(
    R.ResetPassword,
    lazyScreen(() =>
      import('../screens/reset_password/reset_password').then((m) => m.ResetPassword),
    ),
  ),
  bind(
    R.NavigationMenu,
    lazyScreen(() => import('../nav_menu/navigation_menu').then((m) => m.NavigationMenu)),
  ),
  bind(
    R.NotificationsScreen,
    lazyScreen(() =>
      import('../screens/notification_screen/notification_screen').then(
        (m) => m.NotificationsScreen,
      ),
    ),
  ),
  bind(
    R.AllCategories,
    lazyScreen(() =>
      import('../screens/all_categories/all_categories').then((m) => m.AllCategories),
    ),
  ),
  bind(
    R.SubCatScreen,
    lazyScreen(() =>
      import('../screens/homescreen/rounded_card/round_card_screen').then((m) => m.SubCatScreen),
    ),
  ),
  bind(
    R.BrandScreen,
    lazyScreen(() => import('../screens/brands/all_brands_screen').then((m) => m.BrandScreen)),
  ),
  bind(
    R.DiscoverViewAllProducts,
    lazyScreen(() =>
      import('../screens/discover/view_all/view_all_products').then(
        (m) => m.DiscoverViewAllProducts,
      ),
    ),
  ),
  bind(
    R.ProductDetailScreen,
    lazyScreen(() =>
      import('../screens/product_detail_screen/product_detail_screen').then(
        (m) => m.ProductDetailScreen,
      ),
    ),
  ),
  bind(
    R.ReviewsScreen,
    lazyScreen(() =>
      import('../screens/product_review_screen/product_review_screen').then((m) => m.ReviewsScreen),
    ),
  ),
  bind(
    R.CartScreen,
    lazyScreen(() => import('../screens/cart_screen/cart_screen').then((m) => m.CartScreen)),
  ),
  bind(
    R.CheckOutScreen,
    lazyScreen(() => import('../screens/checkout/checkout_screen').then((m) => m.CheckOutScreen)),
  ),
  bind(
    R.SuccessScreen,
    lazyScreen(() => import('../screens/checkout/success_screen').then((m) => m.SuccessScreen)),
  ),
  bind(
    R.OrderScreen,
    lazyScreen(() => import('../screens/order_screen/order_screen').then((m) => m.OrderScreen)),
  ),
  bind(
    R.ProcessingOrderDetailedScreen,
    lazyScreen(() =>
      import('../screens/order_screen/processing_order_detailed_screen').then(
        (m) => m.ProcessingOrderDetailedScreen,
      ),
    ),
  ),
  bind(
    R.ProfileScreen,
    lazyScreen(() =>
      import('../screens/profile_screen/profile_screen').then((m) => m.ProfileScreen),
    ),
  ),
  bind(
    R.UserAddressScreen,
    lazyScreen(() =>
      import('../screens/address_screen/address_screen').then((m) => m.UserAddressScreen),
    ),
  ),
  bind(
    R.AddNewAddressScreen,
    lazyScreen(() =>
      import('../screens/address_screen/widgets/new_address_screen').then(
        (m) => m.AddNewAddressScreen,
      ),
    ),
  ),
  bind(
    R.PaymentMethodsScreen,
    lazyScreen(() =>
      import('../screens/payment_method_screen/payment_method_screen').then(
        (m) => m.PaymentMethodsScreen,
      ),
    ),
  ),
  bind(
    R.CardDetailScreen,
    lazyScreen(() =>
      import('../screens/card_screen/card_detail_screen').then((m) => m.CardDetailScreen),
    ),
  ),
  bind(
    R.PaypalDetailScreen,
    lazyScreen(() =>
      import('../screens/payment_detal_screen/payment_details_screen').then(
        (m) => m.PaypalDetailScreen,
      ),
    ),
  ),
  bind(R.CupertinoDialogBox, CupertinoDialogBox),
  bind(R.AlertDialog, AlertDialog),
  bind(R.ConfirmDialog, ConfirmDialog),
];
