import { LazyPage } from '#/core/navigation/lazy-page';
import { type PageRoute, pageRoute } from '#/core/navigation/route';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { FLIGHT_STATUS_PAGE_ROUTE } from './start-new-search';

/** The flight status search page, named so that "Start a new search" can pop back to it. */
export function flightStatusPageRoute(): PageRoute {
  return pageRoute(FLIGHT_STATUS_PAGE_ROUTE, () => (
    <LazyPage load={() => import('./flight-status-page')} fallback={<SkyvaneSpinner size={150} />} />
  ));
}
