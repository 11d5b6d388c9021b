/*
 * Draws one tracked flight as a button whose contents depend on the flight's state. The state
 * first fills a small record of texts, with clock times formatted in the airport's zone and a
 * message worked out against the clock service. The markup then draws that record, leaving out the
 * parts that are null. The status pill, the arrival airport and the press handler do not depend on
 * which branch was taken.
 */
import { useService } from '#/core/di/providers';
import { ClockToken } from '#/core/time/clock';
import { MediaInfoToken } from '#/core/time/media-info';
import { FlightState } from '#/features/flight-status/model/flight-state';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme';
import { FlightStatusPill } from './flight-status-pill';
import { clockTime } from './flight-times';
import {
  trackedArrivedMessage,
  trackedArrivingMessage,
  trackedDepartingMessage,
} from './tracked-flight-strings';
import './tracked-flights.css';

interface TrackedFlightListTileProps {
  flight: FlightStatus;
  languageTag: string;
  onOpen: () => void;
}

/**
 * What the state decides about the row. A null time draws no time element, a null message leaves
 * the flight number alone in the caption, and a null caption key drops the whole caption, number
 * included.
 */
interface RowTexts {
  label: string;
  time: string | null;
  message: string | null;
  captionKey: string | null;
}

/**
 * One tracked flight, told by its state: when it leaves, when it lands, or when it landed.
 * A time the flight does not give shows a dash; a countdown it cannot count is left out.
 */
export function TrackedFlightListTile({ flight, languageTag, onOpen }: TrackedFlightListTileProps) {
  const l10n = useL10n();
  const media = useService(MediaInfoToken);
  // Read once per draw, and nothing here sets a timer, so the minutes in the message move on when
  // the tile is drawn again.
  const now = useService(ClockToken).now().getTime();
  // A function, so a time is formatted just for the state that shows it. A null location means the
  // zone is unknown, which turns the time into a dash.
  const departureTime = () =>
    clockTime(flight.actualGateDepartureInTZ, flight.departureLocation !== null, media, languageTag);
  const arrivalTime = () =>
    clockTime(flight.actualGateArrivalInTZ, flight.arrivalLocation !== null, media, languageTag);

  // Stands for any state without a case below. A cancelled flight, for example, keeps its pill and
  // airport but has an empty label and no time or caption.
  let texts: RowTexts = { label: '', time: null, message: null, captionKey: null };
  switch (flight.flightState) {
    case FlightState.scheduled:
      // The clock time and the countdown come from different fields, so either can be missing
      // while the other still shows.
      texts = {
        label: l10n.flightStatusDeparting,
        time: departureTime(),
        message: flight.estimatedGateDeparture
          ? trackedDepartingMessage(l10n, flight.estimatedGateDeparture.epochMs, now)
          : null,
        captionKey: 'txtTrackedFlightItemScheduled',
      };
      break;
    case FlightState.active:
      texts = {
        label: l10n.flightStatusArriving,
        time: arrivalTime(),
        message: flight.estimatedGateArrival
          ? trackedArrivingMessage(l10n, flight.estimatedGateArrival.epochMs, now)
          : null,
        captionKey: 'txtTrackedFlightItemActive',
      };
      break;
    case FlightState.landed:
      // A landed flight has no wording before its time: the time itself takes the label's place,
      // and the null time keeps it from being drawn twice.
      texts = {
        label: arrivalTime(),
        time: null,
        message: flight.actualGateArrival
          ? trackedArrivedMessage(l10n, flight.actualGateArrival.epochMs, now)
          : null,
        captionKey: 'txtTrackedFlightItemArrived',
      };
      break;
  }
  const number = `ZZ ${flight.marketingCarrierFlightNumber ?? ''}`;
  // Since the label holds the arrival time once landed, it takes the large time style here.
  const large = flight.flightState === FlightState.landed;

  return (
    <button type="button" className="sv-row-button sv-tracked-tile" onClick={onOpen}>
      <FlightStatusPill flight={flight} />
      <span
        className={
          large ? `sv-tracked-tile__time ${textStyleClass('headlineMedium')}` : 'sv-tracked-tile__label'
        }
      >
        {texts.label}
      </span>
      {texts.time !== null && (
        <span className={`sv-tracked-tile__time ${textStyleClass('headlineMedium')}`}>{texts.time}</span>
      )}
      <span className="sv-tracked-tile__place" data-key="txtTrackedFlightItemAirportName">
        {flight.arrivalAirportNameWithSeparator ?? ''}
      </span>
      {texts.captionKey !== null && (
        <span
          className={`sv-tracked-tile__caption ${textStyleClass('bodyMicro')}`}
          data-key={texts.captionKey}
        >
          {texts.message === null ? number : `${number} • ${texts.message}`}
        </span>
      )}
    </button>
  );
}
