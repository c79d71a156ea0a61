/**
 * Every screen after sign-in but the main screen. They travel as one chunk, which the app
 * fetches once the first screen shows: one chunk keeps the libraries they share (carousels,
 * gestures, animation) out of the code the first screen waits for.
 */
export { SignupFirstScreen } from '../screens/signup_screen/signup_first_screen';
export { SignupFormScreen } from '../screens/signup_screen/signup_form_screen';
export { VerifyEmailScreen } from '../screens/signup_screen/verify_email_screen';
export { ForgotPassword } from '../screens/forgot_screen/forgot_screen';
export { ResetPassword } from '../screens/reset_password/reset_password';
export { NotificationsScreen } from '../screens/notification_screen/notification_screen';
export { AllCategories } from '../screens/all_categories/all_categories';
export { SubCatScreen } from '../screens/homescreen/rounded_card/round_card_screen';
export { BrandScreen } from '../screens/brands/all_brands_screen';
export { DiscoverViewAllProducts } from '../screens/discover/view_all/view_all_products';
export { ProductDetailScreen } from '../screens/product_detail_screen/product_detail_screen';
export { ReviewsScreen } from '../screens/product_review_screen/product_review_screen';
export { CartScreen } from '../screens/cart_screen/cart_screen';
export { CheckOutScreen } from '../screens/checkout/checkout_screen';
export { SuccessScreen } from '../screens/checkout/success_screen';
export { OrderScreen } from '../screens/order_screen/order_screen';
export { ProcessingOrderDetailedScreen } from '../screens/order_screen/processing_order_detailed_screen';
export { ProfileScreen } from '../screens/profile_screen/profile_screen';
export { UserAddressScreen } from '../screens/address_screen/address_screen';
export { AddNewAddressScreen } from '../screens/address_screen/widgets/new_address_screen';
export { PaymentMethodsScreen } from '../screens/payment_method_screen/payment_method_screen';
export { CardDetailScreen } from '../screens/card_screen/card_detail_screen';
export { PaypalDetailScreen } from '../screens/payment_detal_screen/payment_details_screen';
