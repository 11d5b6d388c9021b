import type { FlightStatusRepository } from '#/features/flight-status/data/flight-status-repository';
import type { FlightEvent } from '#/features/flight-status/model/flight-event';
import type { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import type { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import type { SearchDay } from '#/features/flight-status/model/search-day';

/** A promise whose outcome the test decides. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface DetailsCall {
  event: FlightEvent;
  flightNumber: string;
  languageTag: string;
  answer: Deferred<FlightStatusDetails>;
}

export interface DayCall {
  side: 'departures' | 'arrivals';
  airportCode: string;
  languageTag: string;
  searchDay: SearchDay;
  answer: Deferred<FlightStatusDay>;
}

/**
 * A flight-status service whose `details` answers are held until the test settles them, or
 * answered at once from `answers` when the test set one for the number. Airport days are
 * always held.
 */
export class FakeFlightStatusRepository implements FlightStatusRepository {
  readonly calls: DetailsCall[] = [];
  readonly answers = new Map<string, FlightStatusDetails | Error>();

  details(event: FlightEvent, flightNumber: string, languageTag: string): Promise<FlightStatusDetails> {
    const answer = deferred<FlightStatusDetails>();
    this.calls.push({ event, flightNumber, languageTag, answer });
    const ready = this.answers.get(flightNumber);
    if (ready instanceof Error) answer.reject(ready);
    else if (ready) answer.resolve(ready);
    return answer.promise;
  }

  /** Airport days asked for, in order; each is held until the test settles it. */
  readonly dayCalls: DayCall[] = [];

  departures(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay> {
    return this.day('departures', airportCode, languageTag, searchDay);
  }

  arrivals(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay> {
    return this.day('arrivals', airportCode, languageTag, searchDay);
  }

  private day(
    side: DayCall['side'],
    airportCode: string,
    languageTag: string,
    searchDay: SearchDay,
  ): Promise<FlightStatusDay> {
    const answer = deferred<FlightStatusDay>();
    this.dayCalls.push({ side, airportCode, languageTag, searchDay, answer });
    return answer.promise;
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
