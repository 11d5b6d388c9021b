import { debugPrint } from '#/core/errors/debug-print';
import type { HttpClientSource } from '#/core/http/http-client';
import { clientErrorMessage, hasResponse, isHttpClientError } from '#/core/http/http-error';
import { DateTime } from '#/core/time/date-time';
import { toIso8601String } from '#/core/time/iso8601-converter';
import { depOrArv, type FlightEvent } from '#/features/flight-status/model/flight-event';
import { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import type { SearchDay } from '#/features/flight-status/model/search-day';
import type { FlightStatusRepository } from './flight-status-repository';

const DAY_MS = 24 * 60 * 60 * 1000;

// The body is decoded here rather than by the client, so that a reply that is not JSON is a
// failure of the request ("Error fetching …: <message>") and not a text handed to the reader.
const RAW_BODY = { responseType: 'text', transformResponse: (data: unknown) => data } as const;

/** A reply the client could not decode, reported as the client reports its own failures. */
class UndecodableReply extends Error {}

/** The flight-status service over HTTP, under "/flight-status/v1" of the flavour's gateway. */
export class FlightStatusNetworkRepository implements FlightStatusRepository {
  /**
   * `clients` is the source of the registry that builds the repository; `now` is the device's
   * local time, read for the days of an unknown flight number.
   */
  constructor(
    private readonly clients: HttpClientSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  // One client for the whole class, built on first use and kept for the registry's life.
  private httpClient() {
    return this.clients.classClient(FlightStatusNetworkRepository, null, '/flight-status/v1')();
  }

  departures(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay> {
    return this.day('/departures', airportCode, languageTag, searchDay);
  }

  arrivals(airportCode: string, languageTag: string, searchDay: SearchDay): Promise<FlightStatusDay> {
    return this.day('/arrivals', airportCode, languageTag, searchDay);
  }

  async details(event: FlightEvent, flightNumber: string, languageTag: string): Promise<FlightStatusDetails> {
    const client = await this.httpClient();
    const params = { flightNumber, depOrArv: depOrArv(event), language: languageTag };
    let body: unknown;
    try {
      const response = await client.get<unknown>('/flightSearch', { params, ...RAW_BODY });
      if (response.status !== 200) {
        debugPrint(String(response.status));
        throw `Error fetching FlightStatusDetails: HTTP Status code: ${response.status}`;
      }
      body = decode(response.data);
    } catch (error) {
      // The service knows no such flight: three empty days, not a failure.
      if (hasResponse(error) && error.response.status === 404) return this.emptyDays();
      throw transportFailure(error, 'Error fetching FlightStatusDetails: ');
    }
    return FlightStatusDetails.fromJson(body);
  }

  private async day(
    path: string,
    airportCode: string,
    languageTag: string,
    searchDay: SearchDay,
  ): Promise<FlightStatusDay> {
    const client = await this.httpClient();
    const params = { airportCode, searchDay, language: languageTag };
    let body: unknown;
    try {
      const response = await client.get<unknown>(path, { params, ...RAW_BODY });
      if (response.status !== 200) throw `Error fetching FlightStatus: HTTP Status code: ${response.status}`;
      body = decode(response.data);
    } catch (error) {
      throw transportFailure(error, 'Error fetching FlightStatus: ');
    }
    return FlightStatusDay.fromJson(body);
  }

  private emptyDays(): FlightStatusDetails {
    const now = this.now().getTime();
    const day = (at: number) =>
      new FlightStatusDay({
        airportLocalArrivalOrDepartureDate: toIso8601String(DateTime.fromEpochMs(at, false)),
      });
    return new FlightStatusDetails({
      yesterday: day(now - DAY_MS),
      today: day(now),
      tomorrow: day(now + DAY_MS),
    });
  }
}

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    throw new UndecodableReply(clientErrorMessage(error));
  }
}

/** The failure text of a client error; anything else (including our own texts) unchanged. */
function transportFailure(error: unknown, prefix: string): unknown {
  if (isHttpClientError(error) || error instanceof UndecodableReply)
    return `${prefix}${clientErrorMessage(error)}`;
  return error;
}
