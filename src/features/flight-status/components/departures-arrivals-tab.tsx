/*
 * Lets the user choose an airport and opens its flight list for one side, departures or arrivals.
 * The search button opens the airport picker and waits for its answer, while a tile in the nearby
 * list supplies its airport directly. Both ways end in `onAirportSelected`, which pushes the list
 * page with the chosen airport and `origOrDest`. The nearby airports come from watched state, and
 * their section is left out while there are none.
 */
import { IonIcon } from '@ionic/react';
import { useId } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { useNavigator } from '#/core/navigation';
import {
  type Airport,
  AirportListTile,
  AirportViewModelToken,
  airportKeys,
  airportPickerRoute,
  type OrigOrDest,
} from '#/features/airports';
import { flightStatusListRoute } from '#/features/flight-status/pages/flight-status-list-route';
import { FlightStatusViewModelToken } from '#/features/flight-status/state/flight-status-view-model';
import { useL10n } from '#/l10n';
import { HeaderWidget } from '#/ui/header-widget/header-widget';
import { AppIcons } from '#/ui/icons';
import './flight-status-search.css';

export const AIRPORT_LIST_ACTION = 'local:flightstatus:airportlist';
export const NEARBY_AIRPORT_ACTION = 'local:flightstatus:nearbyairport';

/** Departures from, or arrivals at, an airport picked in the picker or among the nearby ones. */
export function DeparturesArrivalsTab({ origOrDest }: { origOrDest: OrigOrDest }) {
  const l10n = useL10n();
  // Ties the button to its help text; a generated id stays unique when several tabs are mounted
  // together.
  const id = useId();
  const analytics = useService(AnalyticsServiceToken);
  const airports = useRead(AirportViewModelToken);
  const { nearbyAirports } = useWatch(FlightStatusViewModelToken);
  const navigator = useNavigator();
  // Made from the whole list and read by index below, so keys and rows must come from the same
  // array.
  const keys = airportKeys(nearbyAirports);

  const onAirportSelected = (airport: Airport) => {
    void analytics.trackAction(NEARBY_AIRPORT_ACTION);
    void navigator.push(flightStatusListRoute(airport, origOrDest));
  };

  const loadAirportPicker = async () => {
    // Started without waiting, so the airports are already loading while the picker opens.
    airports.fetchAirports(l10n.localeName);
    await analytics.trackAction(AIRPORT_LIST_ACTION);
    // Resolves when the picker closes. Leaving it without a choice gives no airport, and the user
    // stays on this tab.
    const chosen = await navigator.push<Airport>(airportPickerRoute());
    if (chosen) onAirportSelected(chosen);
  };

  // `aria-describedby` may point to hidden text, so the help is still read as the description
  // although `aria-hidden` keeps it out of the button's name.
  return (
    <div className="sv-airport-tab">
      <div className="sv-search-panel">
        {/* The field and its help text are one button: a tap anywhere on them opens the picker.
            It is named by the field's hint; the help text is its description, not its name. */}
        <button
          type="button"
          className="sv-airport-lookup"
          aria-describedby={`${id}-help`}
          onClick={() => void loadAirportPicker()}
        >
          <span className="sv-airport-lookup__field">
            <IonIcon className="sv-airport-lookup__search" icon={AppIcons.search.icon} aria-hidden="true" />
            <span className="sv-airport-lookup__hint">{l10n.airportLookupSearchText}</span>
            <IonIcon className="sv-airport-lookup__arrow" icon={AppIcons.dropDown.icon} aria-hidden="true" />
          </span>
          <span
            id={`${id}-help`}
            className="sv-number-search__help sv-airport-lookup__help"
            aria-hidden="true"
          >
            {l10n.airportOperatedBySkyvaneMessage}
          </span>
        </button>
      </div>
      {nearbyAirports.length > 0 && (
        <section>
          <HeaderWidget title={l10n.nearbyAirportsHeader} padding="16px 16px 8px" />
          <ul className="sv-nearby-airports">
            {nearbyAirports.map((airport, index) => (
              <li key={keys[index]} className="sv-airport-list__row--airport">
                <AirportListTile airport={airport} nearby onSelected={onAirportSelected} />
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
