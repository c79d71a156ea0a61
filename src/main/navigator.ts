// What the browser fetches once its first screen is drawn: the navigator, every route and
// the snack bars, which only later screens raise.
export { SnackbarHost } from '../platform/snackbar/snackbar_host';
export { AppStack } from '../platform/stack/app_stack';
export { routeTable } from './route_table';
