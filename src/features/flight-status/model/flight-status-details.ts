import { asJsonObject, readObject } from '../../../core/json/json-read';
import { FlightStatusDay, type FlightStatusDayJson } from './flight-status-day';
import type { SearchDay } from './search-day';

export interface FlightStatusDetailsJson {
  yesterday: FlightStatusDayJson | null;
  today: FlightStatusDayJson | null;
  tomorrow: FlightStatusDayJson | null;
}

/** The three days of one flight number. */
export class FlightStatusDetails {
  readonly yesterday: FlightStatusDay | null;
  readonly today: FlightStatusDay | null;
  readonly tomorrow: FlightStatusDay | null;

  constructor(
    fields: {
      yesterday?: FlightStatusDay | null;
      today?: FlightStatusDay | null;
      tomorrow?: FlightStatusDay | null;
    } = {},
  ) {
    this.yesterday = fields.yesterday ?? null;
    this.today = fields.today ?? null;
    this.tomorrow = fields.tomorrow ?? null;
  }

  /** The day of a `SearchDay`. */
  day(searchDay: SearchDay): FlightStatusDay | null {
    return this[searchDay];
  }

  static fromJson(json: unknown): FlightStatusDetails {
    const object = asJsonObject(json, 'FlightStatusDetails');
    const day = (key: SearchDay) => readObject(object, key, FlightStatusDay.fromJson);
    return new FlightStatusDetails({
      yesterday: day('yesterday'),
      today: day('today'),
      tomorrow: day('tomorrow'),
    });
  }

  toJson(): FlightStatusDetailsJson {
    return {
      yesterday: this.yesterday?.toJson() ?? null,
      today: this.today?.toJson() ?? null,
      tomorrow: this.tomorrow?.toJson() ?? null,
    };
  }
}
