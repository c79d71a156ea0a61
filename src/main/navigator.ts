// What the browser fetches once its first screen is drawn: the navigator and every route.
export { AppStack } from '../platform/stack/app_stack';
export { routeTable } from './route_table';
