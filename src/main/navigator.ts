// What the browser fetches first once its first screen is drawn: the navigator, every route
// with sign-in and the main screen's frame, and the snack bars, which only later screens raise.
export { SnackbarHost } from '../platform/snackbar/snackbar_host';
export { AppStack } from '../platform/stack/app_stack';
export { routeTable } from './route_table';
