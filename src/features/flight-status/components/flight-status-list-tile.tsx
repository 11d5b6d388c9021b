import { memo } from 'react';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { MediaInfo } from '#/core/time/media-info';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { useL10n } from '#/l10n';
import { FlightStatusPill } from './flight-status-pill';
import { clockTime } from './flight-times';
import './flight-status-list.css';

export interface FlightStatusListTileProps {
  flight: FlightStatus;
  /** `origin` for a departures list, `destination` for arrivals. */
  origOrDest: OrigOrDest;
  languageTag: string;
  media: Pick<MediaInfo, 'alwaysUse24HourFormat'>;
  onOpen: (flight: FlightStatus) => void;
}

/**
 * One flight of an airport's day: its status, the actual time at this airport, the other
 * end and the number with its scheduled time. A time that is missing, or whose zone is
 * unknown, shows a dash. Drawn again only when its own flight changes, not with every
 * scroll of the list.
 */
export const FlightStatusListTile = memo(function FlightStatusListTile({
  flight,
  origOrDest,
  languageTag,
  media,
  onOpen,
}: FlightStatusListTileProps) {
  const l10n = useL10n();
  const departures = origOrDest === OrigOrDest.origin;
  const zoneKnown = (departures ? flight.departureLocation : flight.arrivalLocation) !== null;
  const actual = departures ? flight.actualGateDepartureInTZ : flight.actualGateArrivalInTZ;
  const scheduled = departures ? flight.scheduledGateDepartureInTZ : flight.scheduledGateArrivalInTZ;
  const otherEnd = departures ? flight.arrivalAirportNameWithSeparator : flight.departureAirportName;
  return (
    <button type="button" className="sv-row-button sv-list-tile" onClick={() => onOpen(flight)}>
      <span data-key="searchResultItemStatus" className="sv-list-tile__status">
        <FlightStatusPill flight={flight} />
      </span>
      <span className="sv-list-tile__time">{clockTime(actual, zoneKnown, media, languageTag)}</span>
      <span data-key="searchResultItemAirportName" className="sv-list-tile__place">
        {otherEnd ?? ''}
      </span>
      <span data-key="searchResultItemFlightNumberAndSchedule" className="sv-list-tile__caption">
        {l10n.trackedFlightNumberAndScheduledTime(
          `ZZ ${flight.marketingCarrierFlightNumber ?? ''}`,
          clockTime(scheduled, zoneKnown, media, languageTag),
        )}
      </span>
    </button>
  );
});
