import type { TimetableEntry } from './timetable-entry';

/**
 * Flight numbers whose story is the same every day, for tests and demos. Every other flight
 * of the network is generated from a seed and changes from day to day.
 */
export const SAMPLE_FLIGHTS = {
  /** XHB 08:00 to XVC, daily, always on time. */
  onTime: '101',
  /** XHB 10:15 to XLA, 95 minutes late for de-icing. */
  delayed: '214',
  /** XHB 14:20 to XCH, 40 minutes late with the code CREW_ATC. */
  delayedCrew: '216',
  /** XHB 16:05 to XNY, 30 minutes late with a code outside the delay-reason table. */
  delayedUnknownReason: '218',
  /** XHB 12:40 to XHF, cancelled every day. */
  cancelled: '330',
  /** XHB 06:10 to XSJ, diverted to XHF once it has left. */
  diverted: '452',
  /** XHB 07:25 to XVC with a stop at XWP: two legs. */
  oneStop: '1708',
  /** XHB 09:05 to XLS with stops at XHF and XSJ: three legs, the last one overnight. */
  twoStops: '1890',
  /** XHB 21:30 to XLN, landing the next morning. */
  overnight: '860',
  /** XHB 13:00 to XSJ, half an hour off the hour. */
  halfHourZone: '620',
  /** XHB 09:40 to XPX, an airport that keeps standard time all year. */
  noDaylightSaving: '640',
  /** XHB 11:10 to XSY, whose clocks change the other way round. */
  southernHemisphere: '8',
  /** XHB 15:30 to XVC, flying yesterday and tomorrow but not today. */
  notToday: '777',
  /** XHB 18:45 to XCL, flying tomorrow only. */
  tomorrowOnly: '778',
  /** XHB 10:50 to XRM, an airport the service sends without time zone. */
  missingZone: '990',
  /** A number the service does not know: the flight search answers 404. */
  notFound: '9999',
} as const;

const S = SAMPLE_FLIGHTS;

// biome-ignore format: one flight a line reads as a table.
export const SAMPLE_TIMETABLE: TimetableEntry[] = [
  { flightNumber: S.onTime, stops: ['XHB', 'XVC'], departs: 8 * 60, outcome: { kind: 'onTime' } },
  { flightNumber: S.delayed, stops: ['XHB', 'XLA'], departs: 10 * 60 + 15, outcome: { kind: 'delayed', minutes: 95, reason: 'DEICE' } },
  { flightNumber: S.delayedCrew, stops: ['XHB', 'XCH'], departs: 14 * 60 + 20, outcome: { kind: 'delayed', minutes: 40, reason: 'CREW_ATC' } },
  { flightNumber: S.delayedUnknownReason, stops: ['XHB', 'XNY'], departs: 16 * 60 + 5, outcome: { kind: 'delayed', minutes: 30, reason: 'SOLAR_FLARE' } },
  { flightNumber: S.cancelled, stops: ['XHB', 'XHF'], departs: 12 * 60 + 40, outcome: { kind: 'cancelled' } },
  { flightNumber: S.diverted, stops: ['XHB', 'XSJ'], departs: 6 * 60 + 10, outcome: { kind: 'diverted', to: 'XHF' } },
  { flightNumber: S.oneStop, stops: ['XHB', 'XWP', 'XVC'], departs: 7 * 60 + 25, outcome: { kind: 'onTime' } },
  { flightNumber: S.twoStops, stops: ['XHB', 'XHF', 'XSJ', 'XLS'], departs: 9 * 60 + 5, outcome: { kind: 'delayed', minutes: 25, reason: 'ATC' } },
  { flightNumber: S.overnight, stops: ['XHB', 'XLN'], departs: 21 * 60 + 30, outcome: { kind: 'onTime' } },
  { flightNumber: S.halfHourZone, stops: ['XHB', 'XSJ'], departs: 13 * 60, outcome: { kind: 'onTime' } },
  { flightNumber: S.noDaylightSaving, stops: ['XHB', 'XPX'], departs: 9 * 60 + 40, outcome: { kind: 'onTime' } },
  { flightNumber: S.southernHemisphere, stops: ['XHB', 'XSY'], departs: 11 * 60 + 10, outcome: { kind: 'onTime' } },
  { flightNumber: S.notToday, stops: ['XHB', 'XVC'], departs: 15 * 60 + 30, dayOffsets: [-1, 1], outcome: { kind: 'onTime' } },
  { flightNumber: S.tomorrowOnly, stops: ['XHB', 'XCL'], departs: 18 * 60 + 45, dayOffsets: [1], outcome: { kind: 'onTime' } },
  { flightNumber: S.missingZone, stops: ['XHB', 'XRM'], departs: 10 * 60 + 50, outcome: { kind: 'onTime' } },
];
