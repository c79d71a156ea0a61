import type { LottiePath } from '../const/asset_registry';
import { defineDialog, defineScreen } from '../platform/stack';

/**
 * Every screen and dialog of the app, by name. Screens open each other through these
 * handles (`push(CartScreen)`); `main/route_table.ts` says which component draws each one.
 */

export const WelcomeScreen = defineScreen('WelcomeScreen');
export const LoginScreen = defineScreen('LoginScreen');
export const SignupFirstScreen = defineScreen('SignupFirstScreen');
export const SignupFormScreen = defineScreen('SignupFormScreen');
export const VerifyEmailScreen = defineScreen('VerifyEmailScreen');
export const ForgotPassword = defineScreen('ForgotPassword');
export const ResetPassword = defineScreen('ResetPassword');

export const NavigationMenu = defineScreen('NavigationMenu');
export const NotificationsScreen = defineScreen('NotificationsScreen');

export const AllCategories = defineScreen('AllCategories');
export const SubCatScreen = defineScreen('SubCatScreen');
export const BrandScreen = defineScreen('BrandScreen');
export const DiscoverViewAllProducts = defineScreen('DiscoverViewAllProducts');

export const ProductDetailScreen = defineScreen('ProductDetailScreen');
export const ReviewsScreen = defineScreen('ReviewsScreen');

export const CartScreen = defineScreen('CartScreen');
export const CheckOutScreen = defineScreen('CheckOutScreen');

export interface SuccessScreenProps {
  image: LottiePath;
  title: string;
  subTitle: string;
  onPressed: () => void;
}
export const SuccessScreen = defineScreen<SuccessScreenProps>('SuccessScreen');

export const OrderScreen = defineScreen('OrderScreen');
export const ProcessingOrderDetailedScreen = defineScreen('ProcessingOrderDetailedScreen');

export const ProfileScreen = defineScreen('ProfileScreen');
export const UserAddressScreen = defineScreen('UserAddressScreen');
export const AddNewAddressScreen = defineScreen('AddNewAddressScreen');
export const PaymentMethodsScreen = defineScreen('PaymentMethodsScreen');
export const CardDetailScreen = defineScreen('CardDetailScreen');

export interface PaypalDetailScreenProps {
  title: string;
  description: string;
  hintText: string;
  /** What the account is, for autofill: a PayPal e-mail address or a UPI payment address. */
  autofill: 'email' | 'upi-vpa';
  buttonText: string;
}
export const PaypalDetailScreen = defineScreen<PaypalDetailScreenProps>('PaypalDetailScreen');

/** The iOS-style success dialog; it does not close itself, its action decides where to go. */
export interface CupertinoDialogBoxProps {
  title: string;
  buttonText: string;
  message: string;
  onPressed: () => void;
}
export const CupertinoDialogBox = defineDialog<CupertinoDialogBoxProps>('CupertinoDialogBox');

/** An iOS-style alert with plain actions, such as the logout confirmation. */
export interface AlertDialogProps {
  title: string;
  message: string;
  actions: readonly { label: string; onPressed: () => void }[];
}
export const AlertDialog = defineDialog<AlertDialogProps>('AlertDialog');

/** A Material confirmation: resolves true for the first button, false for the second. */
export interface ConfirmDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}
export const ConfirmDialog = defineDialog<ConfirmDialogProps>('ConfirmDialog');
