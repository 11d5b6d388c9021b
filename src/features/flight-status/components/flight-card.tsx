/*
 * Shows one leg as a card and lets the user start or stop tracking it. The language tag and the
 * tracking state are watched, while the clock and the device's time format are read during
 * rendering. From these the card builds finished strings and gives them to `TimelineEnd`, once for
 * departure and once for arrival. A tap on the track button goes to the tracking view model; a
 * refusal shows a snack bar and a failure is reported.
 */
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { ClockToken } from '#/core/time/clock';
import { MediaInfoToken } from '#/core/time/media-info';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { useL10n } from '#/l10n';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { DelayReason } from './delay-reason';
import {
  arrivingArrivedMessage,
  arrivingMessage,
  departingDepartedMessage,
  departingMessage,
} from './flight-status-details-strings';
import { FlightStatusPill } from './flight-status-pill';
import { clockTime, NO_TIME, scheduledDateTime } from './flight-times';
import { TrackButton } from './track-button';
import './flight-card.css';

/** Legs that can no longer change: nothing to track. */
const FINAL_STATUSES = ['L', 'C'];

/** One leg: status, countdown, both ends in their airports' zones, delay reason, tracking. */
export function FlightCard({ flight, origOrDest }: { flight: FlightStatus; origOrDest: OrigOrDest }) {
  const l10n = useL10n();
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const tracking = useWatch(FlightTrackingViewModelToken);
  const media = useService(MediaInfoToken);
  // Taken at render time. This component starts no timer, so the countdown moves on only when the
  // card renders again.
  const now = useService(ClockToken).now().getTime();

  // Status S counts down to the estimated departure and A to the estimated arrival; other
  // statuses, or a missing estimate, give null. At 19:00 UTC, an estimate of 20:45 reads
  // "Departing in 1 hr 45 min". The message can also be null, as for a departure already past.
  const countdown =
    flight.status === 'S' && flight.estimatedGateDeparture
      ? departingMessage(l10n, flight.estimatedGateDeparture.epochMs, now)
      : flight.status === 'A' && flight.estimatedGateArrival
        ? arrivingMessage(l10n, flight.estimatedGateArrival.epochMs, now)
        : null;
  // The formatters need to know whether each airport's location was found; without it they show a
  // dash instead of a time in the wrong zone.
  const departureZone = flight.departureLocation !== null;
  const arrivalZone = flight.arrivalLocation !== null;

  // Returns the promise, so the button can tell when the request is over. The error handler is the
  // second argument of `then`, so it covers a failed toggle and leaves the returned promise
  // fulfilled.
  const toggle = () =>
    tracking.toggleFlightTracking(flight, l10n.localeName, { origOrDest }).then((tracked) => {
      // False means the request went through but the limit on saved flights was reached, so it is
      // told to the user and not reported as an error.
      if (!tracked) void showSnackBar(l10n.savedFlightMaxReached);
    }, reportUncaughtError);

  // A missing gate shows a dash, while a missing terminal is passed as null and its line is
  // dropped. A leg without a status counts as not final, so it keeps its track button.
  return (
    <article className="sv-flight-card">
      <div className="sv-flight-card__header">
        <FlightStatusPill flight={flight} />
        {countdown !== null && (
          <span
            className="sv-flight-card__countdown"
            data-key={flight.status === 'S' ? 'textEstimatedGateDeparture' : 'textEstimatedGateArrival'}
          >
            {countdown}
          </span>
        )}
      </div>
      <DelayReason
        flight={flight}
        languageTag={languageTag}
        alwaysUse24HourFormat={media.alwaysUse24HourFormat}
      />
      <ol className="sv-timeline">
        <li className="sv-timeline__tile" data-key="timeLineTileGateDeparture">
          <TimelineEnd
            time={clockTime(flight.estimatedGateDepartureInTZ, departureZone, media, languageTag)}
            scheduled={`${l10n.flightScheduled} ${scheduledDateTime(flight.scheduledGateDepartureInTZ, departureZone, media, languageTag)}`}
            scheduledKey="textScheduledDepartureDate"
            place={departingDepartedMessage(l10n, flight)}
            terminal={flight.departureTerminal ? `${l10n.flightTerminal} ${flight.departureTerminal}` : null}
            gate={`${l10n.flightGate} ${flight.departureGate ?? NO_TIME}`}
            gateKey="textEstimatedGateDepartureTime"
          />
        </li>
        <li className="sv-timeline__tile" data-key="timeLineTileGateArrival">
          <TimelineEnd
            time={clockTime(flight.estimatedGateArrivalInTZ, arrivalZone, media, languageTag)}
            scheduled={`${l10n.flightScheduled} ${scheduledDateTime(flight.scheduledGateArrivalInTZ, arrivalZone, media, languageTag)}`}
            scheduledKey="textScheduledArrivalTime"
            place={arrivingArrivedMessage(l10n, flight)}
            terminal={flight.arrivalTerminal ? `${l10n.flightTerminal} ${flight.arrivalTerminal}` : null}
            gate={`${l10n.flightGate} ${flight.arrivalGate ?? NO_TIME}`}
            gateKey="textEstimatedGateArrivalTime"
          />
        </li>
      </ol>
      {!FINAL_STATUSES.includes(flight.status ?? '') && (
        <div className="sv-flight-card__actions">
          <TrackButton
            action={toggle}
            tracked={tracking.isFlightTracked(flight)}
            trackLabel={l10n.flightStatusTrackFlightButton}
            untrackLabel={l10n.flightStatusUntrackFlightButton}
          />
        </div>
      )}
    </article>
  );
}

/**
 * The texts arrive already localized and formatted, so this part needs neither services nor the
 * flight. The two keys become `data-key` attributes and differ between departure and arrival.
 */
interface TimelineEndProps {
  time: string;
  scheduled: string;
  scheduledKey: string;
  place: string;
  /**
   * Null leaves the line out; `gate` has no such case, because the card fills a gap with a dash.
   */
  terminal: string | null;
  gate: string;
  gateKey: string;
}

function TimelineEnd({ time, scheduled, scheduledKey, place, terminal, gate, gateKey }: TimelineEndProps) {
  // A fragment, so the dot and the lines become direct children of the card's list item.
  return (
    <>
      <span className="sv-timeline__dot" aria-hidden="true" />
      <p className="sv-timeline__time">{time}</p>
      <p className="sv-timeline__scheduled" data-key={scheduledKey}>
        {scheduled}
      </p>
      <p className="sv-timeline__place">{place}</p>
      {terminal !== null && <p className="sv-timeline__detail">{terminal}</p>}
      <p className="sv-timeline__detail" data-key={gateKey}>
        {gate}
      </p>
    </>
  );
}
