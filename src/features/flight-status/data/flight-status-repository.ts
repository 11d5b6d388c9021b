import { Token } from '#/core/di/injector';
import type { FlightEvent } from '#/features/flight-status/model/flight-event';
import type { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import type { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import type { SearchDay } from '#/features/flight-status/model/search-day';

/**
 * The flight-status service. Its operations fail with a plain text ("Error fetching
 * FlightStatus: …"), or with the reader's error for a body of the wrong shape.
 */
export interface FlightStatusRepository {
  /** The flights departing from an airport on one of the three days. */
  departures(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay>;
  /** The flights arriving at an airport on one of the three days. */
  arrivals(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay>;
  /** Yesterday, today and tomorrow of one flight number; an unknown number gives three empty days. */
  details(event: FlightEvent, flightNumber: string, languageTag: string): Promise<FlightStatusDetails>;
}

export const FlightStatusRepositoryToken = new Token<FlightStatusRepository>('FlightStatusRepository');
