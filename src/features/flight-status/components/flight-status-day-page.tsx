/*
 * Turns one day of a flight-number result into a list of leg cards or a not-found view. A null day
 * and a day without flights take the same path, and the not-found view receives the same props to
 * offer other days and a new search. No state is held here: choosing a day or starting anew goes
 * to the parent's callbacks.
 */
import { IonIcon } from '@ionic/react';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { FlightCard } from './flight-card';
import { stopsMessage } from './flight-status-details-strings';
import '#/ui/buttons/buttons.css';
import './flight-status-details.css';

export interface OtherDay {
  /**
   * Handed back through onSelectDay and used as the button's key, so it must differ between the
   * days of one list.
   */
  index: number;
  label: string;
}

interface FlightStatusDayPageProps {
  /**
   * There is no waiting view here, so a null passed before an answer has come would read as not
   * found.
   */
  day: FlightStatusDay | null;
  flightNumber: string;
  origOrDest: OrigOrDest;
  /** The other days that have legs, offered by the not-found view (today's tab only). */
  otherDays: readonly OtherDay[];
  onSelectDay: (index: number) => void;
  onNewSearch: () => void;
}

/** One day of the flight number: its legs, or why there are none and where to look instead. */
export function FlightStatusDayPage(props: FlightStatusDayPageProps) {
  const { day, origOrDest } = props;
  const l10n = useL10n();
  const legs = day?.flights ?? [];
  // The localization hook runs before this return, so the hook order holds when a day gains or
  // loses its legs.
  if (legs.length === 0) return <NotFoundView {...props} />;
  // Null for a single leg, which leaves the row out; three legs give the text for two stops.
  const stops = stopsMessage(l10n, legs.length);
  return (
    <>
      {stops !== null && <p className="sv-day-page__stops">{stops}</p>}
      <ul className="sv-day-page__legs">
        {legs.map((leg, position) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: legs may be alike in every field; their place in the day tells them apart
            key={`${position}|${leg.flightId}`}
            className="sv-day-page__leg"
          >
            <FlightCard flight={leg} origOrDest={origOrDest} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * With no other days, their introductory text goes along with the buttons; the advice and the
 * new-search button stay.
 */
function NotFoundView({ flightNumber, otherDays, onSelectDay, onNewSearch }: FlightStatusDayPageProps) {
  const l10n = useL10n();
  return (
    <div className="sv-not-found">
      <IonIcon icon={AppIcons.error.icon} className="sv-not-found__icon" aria-hidden="true" />
      <h2 className="sv-not-found__title">ZZ {flightNumber}</h2>
      <p className="sv-not-found__text">{l10n.flightStatusFlightNumberNotFoundText}</p>
      {otherDays.length > 0 && (
        <>
          <p className="sv-not-found__text">{l10n.flightStatusFoundOnOtherDays(flightNumber)}</p>
          {otherDays.map((day) => (
            <button
              key={day.index}
              type="button"
              className="sv-outlined-button sv-outlined-button--full-width"
              onClick={() => onSelectDay(day.index)}
            >
              {day.label}
            </button>
          ))}
        </>
      )}
      <p className="sv-not-found__text">{l10n.flightStatusTryAnotherDay}</p>
      <p className="sv-not-found__or">{l10n.flightStatusOrText}</p>
      <button
        type="button"
        className="sv-outlined-button sv-outlined-button--full-width"
        data-key="btnFlightStartNewSearch"
        onClick={onNewSearch}
      >
        {l10n.flightStartNewSearchText}
      </button>
    </div>
  );
}
