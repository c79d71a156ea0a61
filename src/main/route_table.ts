import type { ComponentProps, ComponentType } from 'react';

import { bind, type RouteBinding } from '../platform/stack/app_stack';
import { lazyScreen } from '../platform/stack/lazy_screen';
import * as R from '../routes/routes';
import { LoginScreen as LoginScreenView } from '../screens/login_screen/login_screen';
import { WelcomeScreen as WelcomeScreenView } from '../screens/welcome/welcome';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { AlertDialog, CupertinoDialogBox } from '../widgets/cupertino_dialog_box';

type LaterScreens = typeof import('./later_screens');

/** A screen of the chunk that the app fetches after the first screen, by its export name. */
function later<K extends keyof LaterScreens>(name: K) {
  type Props = ComponentProps<LaterScreens[K]> & object;
  return lazyScreen(() => import('./later_screens').then((m) => m[name] as ComponentType<Props>));
}

/**
 * Which component draws each route. The first-start screens come with the app; every
 * other screen's code is fetched on first use, or earlier by `preloadScreens`.
 */
export const routeTable: readonly RouteBinding[] = [
  bind(R.WelcomeScreen, WelcomeScreenView),
  bind(R.LoginScreen, LoginScreenView),
  bind(R.SignupFirstScreen, later('SignupFirstScreen')),
  bind(R.SignupFormScreen, later('SignupFormScreen')),
  bind(R.VerifyEmailScreen, later('VerifyEmailScreen')),
  bind(R.ForgotPassword, later('ForgotPassword')),
  bind(R.ResetPassword, later('ResetPassword')),
  bind(R.NavigationMenu, later('NavigationMenu')),
  bind(R.NotificationsScreen, later('NotificationsScreen')),
  bind(R.AllCategories, later('AllCategories')),
  bind(R.SubCatScreen, later('SubCatScreen')),
  bind(R.BrandScreen, later('BrandScreen')),
  bind(R.DiscoverViewAllProducts, later('DiscoverViewAllProducts')),
  bind(R.ProductDetailScreen, later('ProductDetailScreen')),
  bind(R.ReviewsScreen, later('ReviewsScreen')),
  bind(R.CartScreen, later('CartScreen')),
  bind(R.CheckOutScreen, later('CheckOutScreen')),
  bind(R.SuccessScreen, later('SuccessScreen')),
  bind(R.OrderScreen, later('OrderScreen')),
  bind(R.ProcessingOrderDetailedScreen, later('ProcessingOrderDetailedScreen')),
  bind(R.ProfileScreen, later('ProfileScreen')),
  bind(R.UserAddressScreen, later('UserAddressScreen')),
  bind(R.AddNewAddressScreen, later('AddNewAddressScreen')),
  bind(R.PaymentMethodsScreen, later('PaymentMethodsScreen')),
  bind(R.CardDetailScreen, later('CardDetailScreen')),
  bind(R.PaypalDetailScreen, later('PaypalDetailScreen')),
  bind(R.CupertinoDialogBox, CupertinoDialogBox),
  bind(R.AlertDialog, AlertDialog),
  bind(R.ConfirmDialog, ConfirmDialog),
];
