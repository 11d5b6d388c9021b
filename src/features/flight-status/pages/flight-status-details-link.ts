import { DateTime } from '../../../core/date-time';
import { OrigOrDest } from '../../../core/models/orig-or-dest';

/** The first piece of a details page's route name. */
export const DETAILS_ROUTE_PREFIX = 'flight_status_details';

export interface FlightStatusDetailsArgs {
  flightNumber: string;
  origOrDest: OrigOrDest;
  /** The leg the link came from; chooses the first tab. */
  scheduledGateDeparture: DateTime | null;
}

export interface FlightStatusDetailsLink {
  args: FlightStatusDetailsArgs;
  /** The date piece when it could not be read; the page then opens on today. */
  unreadableDate: string | null;
}

/**
 * Reads "/flight_status_details/<number>/<departure|arrival>/<ISO date or date-time>". Any
 * other shape (a number alone, a missing side) is no details link and gives null.
 */
export function parseFlightStatusDetailsLink(name: string): FlightStatusDetailsLink | null {
  const pieces = name.split('/').filter((piece) => piece !== '');
  if (pieces.length !== 4 || pieces[0] !== DETAILS_ROUTE_PREFIX) return null;
  const [, flightNumber = '', side, date = ''] = pieces;
  const scheduledGateDeparture = DateTime.tryParse(date);
  return {
    args: {
      flightNumber,
      origOrDest: side === 'departure' ? OrigOrDest.origin : OrigOrDest.destination,
      scheduledGateDeparture,
    },
    unreadableDate: scheduledGateDeparture ? null : date,
  };
}
