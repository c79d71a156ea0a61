import type { RouteKind } from './rules';

/**
 * A named route: screens and dialogs are opened through these handles, so call sites
 * read `push(CartScreen)` while the screen modules stay free of import cycles.
 */
export interface RouteDef<P> {
  readonly name: string;
  readonly kind: RouteKind;
  /** Carries the props type only. */
  readonly props?: P;
}

/** The kind of each defined route, by name: the navigation state names routes only. */
const kinds = new Map<string, RouteKind>();

function define<P>(name: string, kind: RouteKind): RouteDef<P> {
  kinds.set(name, kind);
  return { name, kind };
}

export function defineScreen<P = void>(name: string): RouteDef<P> {
  return define(name, 'screen');
}

export function defineDialog<P = void>(name: string): RouteDef<P> {
  return define(name, 'dialog');
}

export function routeKind(name: string): RouteKind {
  return kinds.get(name) ?? 'screen';
}

/** The arguments after the route: none for screens without props. */
export type PropsArgs<P> = [P] extends [void] ? [] : [P];
