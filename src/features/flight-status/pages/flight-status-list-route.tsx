import { type ComponentType, lazy, Suspense, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useService } from '#/core/di/providers';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { type PageRoute, pageRoute } from '#/core/navigation';
import { runOnce } from '#/core/state/run-once';
import { useOwned } from '#/core/state/use-owned';
import type { Airport } from '#/features/airports';
import { ListPageFrame } from '#/features/flight-status/components/list-page-frame';
import { FlightStatusRepositoryToken } from '#/features/flight-status/data/flight-status-repository';
import { createFlightStatusListDays } from '#/features/flight-status/state/flight-status-list-days';
import { useL10n } from '#/l10n';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import type { FlightStatusListPageProps } from './flight-status-list-page';
import '#/features/flight-status/components/flight-status-list.css';

type PageModule = { default: ComponentType<FlightStatusListPageProps> };

// The page and its rows load when a list is first opened, not with the app; a failed load
// is forgotten, so the page's error boundary loads it afresh when it draws again.
const loadPage: () => Promise<PageModule> = runOnce(() => import('./flight-status-list-page'));

/** The departures from (`origin`) or arrivals at (`destination`) the airport, over three days. */
export function flightStatusListRoute(airport: Airport, origOrDest: OrigOrDest): PageRoute {
  return pageRoute(null, () => <ListPageHost airport={airport} origOrDest={origOrDest} />);
}

/**
 * Owns the page's three days for as long as the page is on its navigator, and asks for today
 * when the page is first shown and again when the language changes. Runs outside the page's
 * lazily loaded code, so the request and the code load together.
 */
function ListPageHost({ airport, origOrDest }: { airport: Airport; origOrDest: OrigOrDest }) {
  const repository = useService(FlightStatusRepositoryToken);
  const localeMapping = useService(LocaleMappingRepositoryToken);
  const days = useOwned(() => createFlightStatusListDays(repository, localeMapping, airport, origOrDest));
  const locale = useL10n().localeName;
  const fetchedLocale = useRef<string | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Once per language, also when the effect runs again for the same draw (StrictMode).
  useLayoutEffect(() => {
    if (fetchedLocale.current === locale) return;
    const first = fetchedLocale.current === null;
    fetchedLocale.current = locale;
    void days.today.fetchFlightStatus(locale);
    if (!first) redraw();
  }, [days, locale]);

  const [Page] = useState(() => lazy(loadPage));
  return (
    <Suspense fallback={<LoadingPage title={airport.nameWithoutCode.toUpperCase()} />}>
      <Page days={days} />
    </Suspense>
  );
}

function LoadingPage({ title }: { title: string }) {
  return (
    <ListPageFrame title={title} backKey="btnBackPageWithProgress">
      <div className="sv-list-page__center">
        <SkyvaneSpinner size={150} />
      </div>
    </ListPageFrame>
  );
}
