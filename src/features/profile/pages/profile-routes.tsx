import { LazyPage } from '#/core/navigation/lazy-page';
import { type PageRoute, pageRoute } from '#/core/navigation/route';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';

export function profileMemberInfoRoute(): PageRoute {
  return pageRoute(null, () => (
    <LazyPage load={() => import('./profile-member-info-page')} fallback={<SkyvaneSpinner size={150} />} />
  ));
}

/** The travel documents page, from the Profile page and for every name the tab is sent. */
export function profileTravelDocsRoute(): PageRoute {
  return pageRoute(null, () => (
    <LazyPage load={() => import('./profile-travel-docs-page')} fallback={<SkyvaneSpinner size={150} />} />
  ));
}
