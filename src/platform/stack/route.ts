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

export function defineScreen<P = void>(name: string): RouteDef<P> {
  return { name, kind: 'screen' };
}

export function defineDialog<P = void>(name: string): RouteDef<P> {
  return { name, kind: 'dialog' };
}

/** The arguments after the route: none for screens without props. */
export type PropsArgs<P> = [P] extends [void] ? [] : [P];
