import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

/** A page on a navigator's stack: its name (for pop-until) and how to draw it. */
export interface PageRoute {
  readonly kind: 'page';
  /** The route's name; null for a page pushed directly rather than by name. */
  readonly name: string | null;
  readonly arguments?: unknown;
  /** Draws the page; called once, when the page first goes on the stack. */
  build(): ReactNode;
}

/** A route name that runs something instead of opening a page. */
export interface RouteAction {
  readonly kind: 'action';
  run(navigator: Navigator): void;
}

/** What a route table answers for a name: a page to open, an action to run, or nothing. */
export type RouteResolution = PageRoute | RouteAction | null;

/**
 * A tab's route table: which page or action a name opens. Pure: it only describes; the
 * navigator opens the page or runs the action. A table may throw for unusable arguments.
 */
export type RouteTable = (name: string, args: unknown) => RouteResolution;

export function pageRoute(name: string | null, build: () => ReactNode, args?: unknown): PageRoute {
  return { kind: 'page', name, arguments: args, build };
}

export function routeAction(run: (navigator: Navigator) => void): RouteAction {
  return { kind: 'action', run };
}

/** The table of a navigator that opens nothing by name. */
export const noRoutes: RouteTable = () => null;
