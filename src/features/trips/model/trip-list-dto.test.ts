/*
 * Pins down how the trip records move between host JSON and typed values. Reading is lenient about
 * absence, since missing and null keys become null, but strict about type, since a wrong value
 * throws instead of being converted. Writing gives back every key in record order, so most write
 * tests read a value first and compare what comes out.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/core/time/date-time';
import { tripJson } from '#/testing/fixtures/trip-json';
import { CheckInAvailableTripDTO } from './check-in-available-trip-dto';
import { TripDTO } from './trip-dto';
import { TripListDTO } from './trip-list-dto';

describe('TripDTO', () => {
  it('reads every key of a full trip', () => {
    const trip = TripDTO.fromJson(tripJson());
    // The departure is the one field whose value changes on reading, from text to a UTC DateTime;
    // the others must equal the fixture.
    expect(trip).toEqual({
      ...tripJson(),
      departureDate: DateTime.utc(2030, 4, 2, 12, 30),
    });
  });

  it('leaves missing and null keys empty', () => {
    const trip = TripDTO.fromJson({ pnr: 'ABC123', status: null });
    expect(trip.pnr).toBe('ABC123');
    // Comparing entry arrays checks that every other key is present with null, and also their
    // order, which comparing objects would not.
    expect(Object.entries(trip).filter(([key]) => key !== 'pnr')).toEqual(
      Object.keys(tripJson())
        .filter((key) => key !== 'pnr')
        .map((key) => [key, null]),
    );
  });

  // Each row puts one wrong value into an otherwise full trip. Near misses are not converted: the
  // text "true" and the number 1 are no bools, and 123456 is no text.
  it.each([
    ['canCheckIn', 'true'],
    ['isUnconfirmed', 1],
    ['pnr', 123456],
    ['origin', { name: 'Montréal' }],
    ['departureDate', 1712061000000],
  ] as const)('fails with a type error when "%s" is %j', (key, value) => {
    expect(() => TripDTO.fromJson(tripJson({ [key]: value }))).toThrow(TypeError);
  });

  // Here the type is right and the content is not, hence a RangeError where a wrong type gives a
  // TypeError.
  it('fails when "departureDate" is text that does not parse', () => {
    expect(() => TripDTO.fromJson(tripJson({ departureDate: 'next Tuesday' }))).toThrow(RangeError);
  });

  it('writes a local departure back without "Z" and a UTC one with it', () => {
    // 08:30 without a zone and 12:30 with "Z" must each come back character for character, so
    // neither is shifted to the other form.
    for (const departureDate of ['2030-04-02T08:30:00.000', '2030-04-02T12:30:00.000Z']) {
      expect(TripDTO.toJson(TripDTO.fromJson(tripJson({ departureDate }))).departureDate).toBe(departureDate);
    }
  });

  it('writes every key in record order, empty values as null', () => {
    const written = TripDTO.toJson(TripDTO.fromJson({ pnr: 'ABC123' }));
    // Key arrays are compared because toEqual on objects ignores key order.
    expect(Object.keys(written)).toEqual(Object.keys(tripJson()));
    expect(written.departureDate).toBeNull();
    expect(TripDTO.toJson(TripDTO.fromJson(tripJson()))).toEqual(tripJson());
  });
});

describe('TripListDTO', () => {
  // An absent flag reads as null, not false, so callers can tell "not sent" from "sent as false".
  it('reads "{}" as no trip list and empty flags', () => {
    expect(TripListDTO.fromJson({})).toEqual({ trips: null, profileError: null, refreshError: null });
  });

  it('keeps the host order and its flags', () => {
    const list = TripListDTO.fromJson({
      trips: [tripJson({ pnr: 'AAA111' }), tripJson({ pnr: 'BBB222' })],
      profileError: true,
      refreshError: false,
    });
    expect(list.trips?.map((t) => t.pnr)).toEqual(['AAA111', 'BBB222']);
    expect([list.profileError, list.refreshError]).toEqual([true, false]);
  });

  // Null is the one bad entry that is tolerated: three entries give two trips, in their old order.
  it('leaves out a null entry and keeps the others', () => {
    const list = TripListDTO.fromJson({
      trips: [tripJson({ pnr: 'AAA111' }), null, tripJson({ pnr: 'BBB222' })],
    });
    expect(list.trips?.map((t) => t.pnr)).toEqual(['AAA111', 'BBB222']);
  });

  // One wrong value fails the whole list, even when the entry before it is valid; no partial list
  // is returned.
  it.each([
    ['an entry that is not an object', { trips: [tripJson(), 'ABC123'] }],
    ['a trip list that is not an array', { trips: { pnr: 'ABC123' } }],
    ['a flag that is not a bool', { refreshError: 'false' }],
    ['one bad field in one entry', { trips: [tripJson(), tripJson({ canDelete: 'yes' })] }],
  ])('fails on %s', (_, json) => {
    expect(() => TripListDTO.fromJson(json)).toThrow(TypeError);
  });

  it('writes "trips" as an array of trip objects, or null', () => {
    expect(TripListDTO.toJson(TripListDTO.fromJson({ trips: [tripJson()] }))).toEqual({
      trips: [tripJson()],
      profileError: null,
      refreshError: null,
    });
    // A list that was never sent is written as null, not as an empty array.
    expect(TripListDTO.toJson(TripListDTO.fromJson({})).trips).toBeNull();
  });
});

describe('CheckInAvailableTripDTO', () => {
  const json = { pnr: 'ABC123', originAirportCode: 'YUL', destinationAirportCode: 'YVR' };

  it('reads and writes its three keys in order', () => {
    expect(CheckInAvailableTripDTO.fromJson(json)).toEqual(json);
    // Starting from an empty object shows that keys without a value are still written, in field
    // order.
    expect(Object.keys(CheckInAvailableTripDTO.toJson(CheckInAvailableTripDTO.fromJson({})))).toEqual(
      Object.keys(json),
    );
  });

  it('fails with a type error on a code that is not text', () => {
    expect(() => CheckInAvailableTripDTO.fromJson({ ...json, originAirportCode: 7 })).toThrow(TypeError);
  });
});
