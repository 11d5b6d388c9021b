/*
 * Checks one flight leg in two parts. The first reads JSON into a leg and writes it back, covering
 * key order, absent keys, times with and without a zone, and input that must fail. The second
 * covers what the leg derives from its fields: the state, the airport name with a separator, and
 * times in the zone of the airport they belong to. Both start from one complete sample leg and
 * change only the keys a case is about.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/core/time/date-time';
import { flightStatusJson } from '#/testing/fixtures/flight-status';
import { FlightState } from './flight-state';
import { FlightStatus } from './flight-status';

// The service's and the host's key order, thirty-five keys.
const WRITE_ORDER = [
  'departureAirportCode',
  'departureAirportName',
  'departureCity',
  'departureRegion',
  'departureProvince',
  'departureCountry',
  'departuredelay',
  'departureGate',
  'departureTerminal',
  'departureUTCRegion',
  'scheduledGateDeparture',
  'actualGateDeparture',
  'estimatedGateDeparture',
  'arrivalAirportCode',
  'arrivalAirportName',
  'arrivalCity',
  'arrivalRegion',
  'arrivalProvince',
  'arrivalCountry',
  'arrivaldelay',
  'arrivalGate',
  'arrivalTerminal',
  'arrivalUTCRegion',
  'scheduledGateArrival',
  'actualGateArrival',
  'estimatedGateArrival',
  'flightNumber',
  'flightId',
  'status',
  'carrierCode',
  'marketingCarrierCode',
  'marketingCarrierFlightNumber',
  'statusDescription',
  'statusDescriptionCode',
  'delayReason',
];

describe('FlightStatus JSON', () => {
  it('writes back every key in record order, times to whole seconds', () => {
    // The half second is there to be lost: times are written to whole seconds, so 01:30:00.500Z
    // comes back as 01:30:00Z.
    const json = flightStatusJson({ scheduledGateDeparture: '2024-03-10T01:30:00.500Z' });
    const written = FlightStatus.fromJson(json).toJson();
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual(WRITE_ORDER);
    expect(written).toEqual({ ...json, scheduledGateDeparture: '2024-03-10T01:30:00Z' });
  });

  it('reads missing keys as null and writes them as null', () => {
    const flight = FlightStatus.fromJson({ flightNumber: '101' });
    expect(flight.actualGateDeparture).toBeNull();
    expect(flight.departureGate).toBeNull();
    const written = flight.toJson();
    expect(Object.keys(written)).toHaveLength(35);
    // Of the thirty-five keys written, the flight number alone has a value; the other thirty-four
    // are null.
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['101']);
  });

  it('keeps a time without zone designator local and writes it back without "Z"', () => {
    const flight = FlightStatus.fromJson(flightStatusJson({ scheduledGateArrival: '2024-03-10T08:40:00' }));
    expect(flight.scheduledGateArrival?.isUtc).toBe(false);
    // A time without a designator is read in the zone of the machine. The expected value is built
    // in that same zone, so the check holds wherever the tests run.
    expect(flight.scheduledGateArrival?.equals(DateTime.local(2024, 3, 10, 8, 40))).toBe(true);
    expect(flight.toJson().scheduledGateArrival).toBe('2024-03-10T08:40:00');
  });

  it('writes null for absent actual times and every other key as usual', () => {
    // A key set to undefined is read like one set to null, and both are written as null.
    const json = flightStatusJson({ actualGateDeparture: null, actualGateArrival: undefined });
    const written = FlightStatus.fromJson(json).toJson();
    expect(written.actualGateDeparture).toBeNull();
    expect(written.actualGateArrival).toBeNull();
    expect(written.estimatedGateArrival).toBe('2024-03-10T08:35:00Z');
    expect(written.departureGate).toBe('B12');
  });

  // Values are not converted: a delay of 15 must arrive as text, and a time must be a text, not a
  // number.
  it.each([
    ['status', 5],
    ['flightNumber', ['860']],
    ['departuredelay', 15],
    ['delayReason', { code: 'ATC' }],
    ['scheduledGateDeparture', 1710034200000],
    ['estimatedGateArrival', true],
  ])('fails with a type error when %s holds %j', (key, value) => {
    expect(() => FlightStatus.fromJson(flightStatusJson({ [key]: value }))).toThrow(TypeError);
  });

  // null and an array both have typeof "object", so a plain typeof check would let them through.
  it.each([null, [], 'flight', 42])('fails with a type error for %j instead of an object', (json) => {
    expect(() => FlightStatus.fromJson(json)).toThrow(TypeError);
  });

  it('fails for a time that is not a date', () => {
    // The value has the right type but cannot be parsed, which gives a SyntaxError; the TypeError
    // above is for values of the wrong type.
    expect(() => FlightStatus.fromJson(flightStatusJson({ actualGateDeparture: 'soon' }))).toThrow(
      SyntaxError,
    );
  });
});

describe('FlightStatus derived values', () => {
  // Letters are compared exactly, so a small "a" is no state, and an unknown letter gives null
  // instead of failing the read.
  it.each([
    ['A', FlightState.active],
    ['L', FlightState.landed],
    ['S', FlightState.scheduled],
    ['C', FlightState.cancelled],
    ['D', null],
    ['a', null],
    [null, null],
  ])('status %j gives %j', (status, state) => {
    expect(FlightStatus.fromJson(flightStatusJson({ status })).flightState).toBe(state);
  });

  // The code is rewritten only when exactly three word characters stand in parentheses at the very
  // end of the name. "(AB)" is too short and "(ABC) North" does not end with the code, so both
  // stay as they are.
  it.each([
    ['Example Field (ABC)', 'Example Field • ABC'],
    ['Example Field (AB)', 'Example Field (AB)'],
    ['Example Field', 'Example Field'],
    ['Example Field (ABC) North', 'Example Field (ABC) North'],
    [null, null],
  ])('arrival name %j reads %j', (name, expected) => {
    const flight = FlightStatus.fromJson(flightStatusJson({ arrivalAirportName: name }));
    expect(flight.arrivalAirportNameWithSeparator).toBe(expected);
  });

  it('gives each time in the zone of its own airport', () => {
    const flight = FlightStatus.fromJson(flightStatusJson());
    // 01:30Z on 10 March is 20:30 EST on the 9th at the departure airport.
    expect(flight.scheduledGateDepartureInTZ?.getDate()).toBe(9);
    // The departure side is five hours behind UTC here, so the date moves back as well as the
    // hour; reading the UTC date would show the wrong day.
    expect(flight.scheduledGateDepartureInTZ?.getHours()).toBe(20);
    // London is still on UTC on 10 March, so the hour stays the same.
    expect(flight.scheduledGateArrivalInTZ?.getHours()).toBe(8);
    expect(flight.departureLocation).toBe('America/Toronto');
    expect(flight.arrivalLocation).toBe('Europe/London');
  });

  it.each([['Mars/Olympus'], [null], ['']])('shows times in UTC for the zone %j', (zone) => {
    const flight = FlightStatus.fromJson(flightStatusJson({ departureUTCRegion: zone }));
    expect(flight.departureLocation).toBeNull();
    // The location is null, but the time is still given, as 01:34 in UTC; an unknown zone must not
    // hide a time that is known.
    expect(flight.actualGateDepartureInTZ?.getHours()).toBe(1);
    expect(flight.actualGateDepartureInTZ?.getMinutes()).toBe(34);
  });

  // The arrival zone is known here; the missing time alone makes the result null, so no made-up
  // date is shown.
  it('gives no zoned time without a time', () => {
    expect(
      FlightStatus.fromJson(flightStatusJson({ actualGateArrival: null })).actualGateArrivalInTZ,
    ).toBeNull();
  });
});
