import { type PageRoute, pageRoute, type RouteTable } from '#/core/navigation/route';
import { inflightConnectRoute } from '#/features/inflight';
import { afterFeatureCode } from './feature-code';
import { connectPageRouteName } from './tab-shell/navigation-methods';

/** Full pages the root navigator opens above (or instead of) the shell. */
export interface RootPages {
  /** The in-flight page's stand-alone route, without the sign-in prompt. */
  readonly connectPage: (() => PageRoute) | null;
}

export const rootPages: RootPages = {
  // It takes the shell's place as the first page, so it waits for the feature code itself.
  connectPage: () => {
    const route = inflightConnectRoute();
    return pageRoute(route.name, () => afterFeatureCode(route.build()));
  },
};

/** The root navigator's names; "/" (the shell) is its first page. */
export function rootRoutes(pages: RootPages): RouteTable {
  return (name) => (name === connectPageRouteName ? (pages.connectPage?.() ?? null) : null);
}
