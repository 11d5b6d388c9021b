import { type ComponentType, useState } from 'react';
import { LazyPage } from '#/core/navigation/lazy-page';
import { type PageRoute, pageRoute } from '#/core/navigation/route';
import { runOnce } from '#/core/state/run-once';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import type { AddTripPageProps } from './add-trip-page';
import '#/features/trips/components/add-trip.css';

export const ADD_TRIP_ROUTE_NAME = 'AddTripPage';

// The page's code loads when it is first opened; a failed load is forgotten and tried again.
const loadPage: () => Promise<{ default: ComponentType<AddTripPageProps> }> = runOnce(
  () => import('./add-trip-page'),
);

export interface AddTripRouteArguments {
  readonly pnr?: string | null;
  readonly lastName?: string | null;
}

/** The add-trip page, optionally prefilled with a reservation code and a last name. */
export function addTripRoute({ pnr = null, lastName = null }: AddTripRouteArguments = {}): PageRoute {
  return pageRoute(ADD_TRIP_ROUTE_NAME, () => <LazyAddTripPage pnr={pnr} lastName={lastName} />, {
    pnr,
    lastName,
  });
}

function LazyAddTripPage(props: AddTripPageProps) {
  const [load] = useState(
    () => () => loadPage().then(({ default: Page }) => ({ default: () => <Page {...props} /> })),
  );
  return (
    <LazyPage
      load={load}
      fallback={
        <div className="sv-add-trip__center">
          <SkyvaneSpinner size={150} />
        </div>
      }
    />
  );
}
