import { IonContent, IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import { useWatch } from '#/core/di/providers';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { pageRoute, type RouteTable } from '#/core/navigation/route';
import { Airport } from '#/features/airports';
import { FlightTrackingViewModelToken } from '#/features/flight-status';
// The dev tools draw the widget alone; the app reaches it only through the search page.
import { TrackedFlightsWidget } from '#/features/flight-status/components/tracked-flights-widget';
import { flightStatusListRoute } from '#/features/flight-status/pages/flight-status-list-route';
import { useL10n } from '#/l10n';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import './host-control.css';

export const devDeparturesRoute = '/__dev/departures';
export const devArrivalsRoute = '/__dev/arrivals';
export const devTrackedFlightsRoute = '/__dev/tracked-flights';

/** The gateway's hub, whose days hold hundreds of flights. */
const hub = new Airport({ code: 'XHB', name: 'Harbourview International (XHB)' });

/** The tracked-flights list on a page of its own, loaded as the flight status page loads it. */
function DevTrackedFlightsPage() {
  const tracking = useWatch(FlightTrackingViewModelToken);
  const locale = useL10n().localeName;
  useEffect(() => {
    tracking.fetchTrackedFlightDetails(locale).catch(() => {});
  }, [tracking, locale]);
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="sv-dev-page__bar">
          <SkyvaneBackButton />
          <h1 className="sv-dev-page__title">Tracked flights</h1>
        </div>
      </IonHeader>
      <IonContent>
        <TrackedFlightsWidget />
      </IonContent>
    </>
  );
}

/** The hub's departures and arrivals lists and the tracked flights, on any tab. */
export const devFlightListRoutes: RouteTable = (name) => {
  if (name === devDeparturesRoute) return flightStatusListRoute(hub, OrigOrDest.origin);
  if (name === devArrivalsRoute) return flightStatusListRoute(hub, OrigOrDest.destination);
  if (name === devTrackedFlightsRoute)
    return pageRoute(devTrackedFlightsRoute, () => <DevTrackedFlightsPage />);
  return null;
};
