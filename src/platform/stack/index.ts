export { defineDialog, defineScreen, type RouteDef } from './route';
export {
  back,
  closeDialog,
  issuedBy,
  push,
  replace,
  reset,
  showDialog,
  whenStackReady,
} from './stack';
export { useIsTopScreen, useRouteKey, useScreenArrived } from './hooks';
export { usePageTitle } from './page_title';
