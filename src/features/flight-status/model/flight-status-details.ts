import { asJsonObject, readField } from '#/core/json/json-fields';
import { FlightStatusDay, type FlightStatusDayJson } from './flight-status-day';
import type { SearchDay } from './search-day';

export interface FlightStatusDetailsJson {
  yesterday: FlightStatusDayJson | null;
  today: FlightStatusDayJson | null;
  tomorrow: FlightStatusDayJson | null;
}

const R = 'FlightStatusDetails';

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
    const object = asJsonObject(json, R);
    // Each day names its own record in its errors.
    const day = (key: SearchDay) => readField(object, key, R, (value) => FlightStatusDay.fromJson(value));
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
