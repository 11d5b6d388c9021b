/*
 * Checks how a day of flights, and the three days built from such days, are read from JSON and
 * written back. Absent values become null, null legs are dropped, and a value of the wrong type
 * fails the whole read instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { flightStatusDayJson, flightStatusJson } from '#/testing/fixtures/flight-status';
import { FlightStatusDay } from './flight-status-day';
import { FlightStatusDetails } from './flight-status-details';

describe('FlightStatusDay', () => {
  // A list holding only null has no flights, since null legs are removed before the length is
  // looked at.
  it.each([
    ['missing', { airportLocalArrivalOrDepartureDate: '2024-03-09' }, false],
    ['null', flightStatusDayJson(null), false],
    ['empty', flightStatusDayJson([]), false],
    ['only null', flightStatusDayJson([null]), false],
    ['one flight', flightStatusDayJson(), true],
  ])('with flights %s has flights: %s', (_, json, expected) => {
    expect(FlightStatusDay.fromJson(json).hasFlights).toBe(expected);
  });

  it('leaves out null legs and keeps the others in order', () => {
    const day = FlightStatusDay.fromJson(
      flightStatusDayJson([
        flightStatusJson({ flightNumber: '1' }),
        null,
        flightStatusJson({ flightNumber: '2' }),
      ]),
    );
    expect(day.flights?.map((flight) => flight.flightNumber)).toEqual(['1', '2']);
  });

  // In turn: an object and a text in place of the list, a number in place of a leg, and a number
  // in place of the date text.
  it.each([
    [{ flights: {} }],
    [{ flights: 'none' }],
    [{ flights: [42] }],
    [{ airportLocalArrivalOrDepartureDate: 20240309 }],
  ])('fails with a type error for %j', (json) => {
    expect(() => FlightStatusDay.fromJson(json)).toThrow(TypeError);
  });

  it('keeps the date as text and writes both keys with nested objects', () => {
    const json = flightStatusDayJson();
    const written = FlightStatusDay.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['airportLocalArrivalOrDepartureDate', 'flights']);
    // Passing through text turns the nested objects into plain JSON, the form in which they are
    // compared with the input.
    expect(JSON.parse(JSON.stringify(written))).toEqual(json);
    expect(new FlightStatusDay().toJson()).toEqual({
      airportLocalArrivalOrDepartureDate: null,
      flights: null,
    });
  });
});

describe('FlightStatusDetails', () => {
  it('reads absent days as null and writes the three keys', () => {
    // Only today is given; the two other days read as null, yet their keys are still written.
    const details = FlightStatusDetails.fromJson({ today: flightStatusDayJson() });
    expect(details.yesterday).toBeNull();
    expect(details.day('today')?.hasFlights).toBe(true);
    const written = details.toJson();
    expect(Object.keys(written)).toEqual(['yesterday', 'today', 'tomorrow']);
    expect(written.tomorrow).toBeNull();
    expect(written.today?.flights?.[0]?.flightNumber).toBe('860');
  });

  it('fails with a type error for a day that is not an object', () => {
    // An array is also an object to typeof, but it does not pass as a day.
    expect(() => FlightStatusDetails.fromJson({ today: [] })).toThrow(TypeError);
  });
});
