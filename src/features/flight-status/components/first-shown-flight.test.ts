/*
 * Pins the index at which a day's list opens, with three legs that leave at 08:00, 10:00 and 12:00
 * UTC and arrive six hours later.
 */
import { describe, expect, it } from 'vitest';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { leg } from '#/features/flight-status/testing/details-fixtures';
import { firstShownFlight } from './first-shown-flight';

const at = (hour: number) => `2024-03-10T${String(hour).padStart(2, '0')}:00:00Z`;
const day = [8, 10, 12].map((hour) =>
  leg({ scheduledGateDeparture: at(hour), scheduledGateArrival: at(hour + 6) }),
);

describe('firstShownFlight', () => {
  // Arrivals fall at 14:00, 16:00 and 18:00, so 17:00 gives index 1. The comparison is strict: at
  // 10:00 sharp the 10:00 flight does not count, which leaves index 0.
  it.each([
    ['now at 11:00 opens at the 10:00 flight', OrigOrDest.origin, 11, 1],
    ['now at 07:00 opens at the first flight', OrigOrDest.origin, 7, 0],
    ['a day gone by opens at its last flight', OrigOrDest.origin, 23, 2],
    ['arrivals go by the scheduled arrival', OrigOrDest.destination, 17, 1],
    ['a flight scheduled at now has not gone', OrigOrDest.origin, 10, 0],
  ] as const)('%s', (_label, side, hour, index) => {
    expect(firstShownFlight(day, side, Date.parse(at(hour)))).toBe(index);
  });

  // The null time leaves the earlier index standing, and an empty list also gives 0.
  it('passes over a flight without a scheduled time', () => {
    const flights = [leg({ scheduledGateDeparture: at(8) }), leg({ scheduledGateDeparture: null })];
    expect(firstShownFlight(flights, OrigOrDest.origin, Date.parse(at(11)))).toBe(0);
    expect(firstShownFlight([], OrigOrDest.origin, 0)).toBe(0);
  });
});
