/** What happens to a flight on one day. */
export type Outcome =
  | { kind: 'onTime'; drift?: number }
  | { kind: 'delayed'; minutes: number; reason: string }
  | { kind: 'cancelled' }
  | { kind: 'diverted'; to: string };

/** One flight number of the timetable: its airports in order and when it leaves the first. */
export interface TimetableEntry {
  flightNumber: string;
  /** Airport codes, origin first; two or more. */
  stops: string[];
  /** Minutes after midnight at the origin. */
  departs: number;
  /** Weekdays of the origin's date (0 is Sunday); every day when absent. */
  days?: number[];
  /** Only on these days counted from the origin's today (-1 yesterday, 1 tomorrow). */
  dayOffsets?: number[];
  /** The same story every day; drawn from the flight's seed for the day when absent. */
  outcome?: Outcome;
}
