import { createElement, type ComponentProps, type ComponentType } from 'react';

import * as tabs from '../nav_menu/later_tabs';
import { NavigationMenu } from '../nav_menu/navigation_menu';
import { bind, type RouteBinding } from '../platform/stack/app_stack';
import { lazyScreen, preloadScreens } from '../platform/stack/lazy_screen';
import * as R from '../routes/routes';
import { LoginScreen as LoginScreenView } from '../screens/login_screen/login_screen';
import { WelcomeScreen as WelcomeScreenView } from '../screens/welcome/welcome';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { AlertDialog, CupertinoDialogBox } from '../widgets/cupertino_dialog_box';
import { appBarFrame } from './screen_frame';

type LaterScreens = typeof import('./later_screens');

/**
 * A screen of the chunk that the app fetches after the first screen, by its export name,
 * with the title its app bar shows while its code is on its way.
 */
function later<K extends keyof LaterScreens>(
  name: K,
  title: string | ((props: ComponentProps<LaterScreens[K]> & object) => string),
) {
  type Props = ComponentProps<LaterScreens[K]> & object;
  return lazyScreen(
    () => import('./later_screens').then((m) => m[name] as ComponentType<Props>),
    appBarFrame(title),
  );
}

/**
 * The main screen comes with sign-in, so "Sign in" opens it with its bar at once; its tabs
 * are fetched with the later screens, and a tab still on its way shows progress above the bar.
 */
const MainScreen = Object.assign(() => createElement(NavigationMenu), {
  preload: () => preloadScreens(Object.values(tabs)),
});

/**
 * Which component draws each route. The first-start screens come with the app; every
 * other screen's code is fetched on first use, or earlier by `preloadScreens`.
 */
export const routeTable: readonly RouteBinding[] = [
  bind(R.WelcomeScreen, WelcomeScreenView),
  bind(R.LoginScreen, LoginScreenView),
  bind(R.SignupFirstScreen, later('SignupFirstScreen', 'Sign Up')),
  bind(R.SignupFormScreen, later('SignupFormScreen', 'Signup')),
  bind(R.VerifyEmailScreen, later('VerifyEmailScreen', 'Verify Email')),
  bind(R.ForgotPassword, later('ForgotPassword', 'Forgot Password')),
  bind(R.ResetPassword, later('ResetPassword', 'Reset Password')),
  bind(R.NavigationMenu, MainScreen),
  bind(R.NotificationsScreen, later('NotificationsScreen', 'Notifications')),
  bind(R.AllCategories, later('AllCategories', 'Categories')),
  bind(R.SubCatScreen, later('SubCatScreen', 'Items')),
  bind(R.BrandScreen, later('BrandScreen', 'All Brands')),
  bind(R.DiscoverViewAllProducts, later('DiscoverViewAllProducts', 'All Products')),
  bind(R.ProductDetailScreen, later('ProductDetailScreen', 'Product Detail Screen')),
  bind(R.ReviewsScreen, later('ReviewsScreen', 'Reviews & Ratings')),
  bind(R.CartScreen, later('CartScreen', 'Cart')),
  bind(R.CheckOutScreen, later('CheckOutScreen', 'Checkout')),
  bind(
    R.SuccessScreen,
    later('SuccessScreen', (p) => p.title),
  ),
  bind(R.OrderScreen, later('OrderScreen', 'Orders')),
  bind(R.ProcessingOrderDetailedScreen, later('ProcessingOrderDetailedScreen', 'Track order')),
  bind(R.ProfileScreen, later('ProfileScreen', 'Profile')),
  bind(R.UserAddressScreen, later('UserAddressScreen', 'Address')),
  bind(R.AddNewAddressScreen, later('AddNewAddressScreen', 'Add New Address')),
  bind(R.PaymentMethodsScreen, later('PaymentMethodsScreen', 'Choose Payment Method')),
  bind(R.CardDetailScreen, later('CardDetailScreen', 'card')),
  bind(R.PaypalDetailScreen, later('PaypalDetailScreen', 'Payment')),
  bind(R.CupertinoDialogBox, CupertinoDialogBox),
  bind(R.AlertDialog, AlertDialog),
  bind(R.ConfirmDialog, ConfirmDialog),
];
