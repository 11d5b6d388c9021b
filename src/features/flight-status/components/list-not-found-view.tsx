/*
 * Tells the user that an airport has no flights to list and offers a button for a new search. The
 * side of the airport being viewed picks the wording, while the airport's name and the general
 * explanation are the same for both sides. The component holds no state and does no navigation
 * itself: the button just calls back to its owner.
 */
import { IonIcon } from '@ionic/react';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { Airport } from '#/features/airports';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme';
import '#/ui/buttons/buttons.css';
import './flight-status-details.css';

interface ListNotFoundViewProps {
  airport: Airport;
  origOrDest: OrigOrDest;
  /**
   * Runs on each press of the button, with no argument; leaving this view is up to the caller.
   */
  onNewSearch: () => void;
}

/** A day without flights at the airport: why, and where to go from here. */
export function ListNotFoundView({ airport, origOrDest, onNewSearch }: ListNotFoundViewProps) {
  const l10n = useL10n();
  // One flag drives both the texts and their data keys, so the two stay in step. Anything other
  // than origin gets the arrivals wording.
  const departures = origOrDest === OrigOrDest.origin;
  return (
    <div className="sv-not-found sv-list-not-found">
      <IonIcon icon={AppIcons.error.icon} className="sv-not-found__icon" aria-hidden="true" />
      <p
        className="sv-not-found__text"
        data-key={departures ? 'textAirportFlightsDepartingNotFound' : 'textAirportFlightsArrivingNotFound'}
      >
        {departures ? l10n.airportFlightsDepartingNotFoundTitle : l10n.airportFlightsArrivingNotFoundTitle}
      </p>
      <h2 className="sv-not-found__title">{airport.nameWithSeparator}</h2>
      <p className="sv-not-found__text" data-key="textFlightStatusFlightNumberNotFound">
        {l10n.flightStatusFlightNumberNotFoundText}
      </p>
      <p
        className="sv-not-found__text"
        data-key={
          departures ? 'textFlightsDepartingNotFoundTryAnother' : 'textFlightsArrivingNotFoundTryAnother'
        }
      >
        {departures
          ? l10n.airportFlightsDepartingNotFoundTryAnother
          : l10n.airportFlightsArrivingNotFoundTryAnother}
      </p>
      <p className="sv-not-found__or">{l10n.flightStatusOrText}</p>
      <button
        type="button"
        className="sv-outlined-button sv-outlined-button--full-width"
        data-key="btnStartNewSearchText"
        onClick={onNewSearch}
      >
        {l10n.flightStartNewSearchText.toUpperCase()}
      </button>
      <p className={textStyleClass('bodyMicro')}>{l10n.airportOperatedBySkyvaneMessage}</p>
    </div>
  );
}
