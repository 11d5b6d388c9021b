/*
 * Checks how a recent search is read from the host's JSON, what is derived from it and how it is
 * written back. Most cases start from one complete record and go through BookingTrip.fromJson,
 * then look at the getters or at the text produced again. The rest pin down what callers depend
 * on: a trip equals only itself, missing counts stay null, and an unknown booking type counts as
 * multi-city.
 */
import { describe, expect, it } from 'vitest';
import { BookingTrip, BookingType } from './booking-trip';

/**
 * Holds every field of the record in its declared order, with the absent return written as null,
 * so that the output can be compared with it directly, even as text.
 */
const oneWay = {
  bookingType: 'ONE_WAY',
  created: '2026-12-30T09:30:00Z',
  segments: [
    { originCity: 'XHB', destinationCity: 'XVC', departingDate: '2027-01-14T00:00:00', returningDate: null },
  ],
  adults: 2,
  children: 1,
  infants: 1,
  preferredCabin: { cabinCodes: ['Y'], code: 'ECO', display: 'Economy', lang: 'en' },
  originCityProvince: 'Harbourview, Ontario',
  destinationCityProvince: 'Port Cedar, British Columbia',
};

describe('BookingTrip', () => {
  it('reads and writes every key in record order, dates as they came', () => {
    const trip = BookingTrip.fromJson(oneWay);
    expect(trip.toJson()).toEqual(oneWay);
    expect(Object.keys(trip.toJson())).toEqual(Object.keys(oneWay));
    expect(trip.toJsonText()).toBe(JSON.stringify(oneWay));
  });

  it('writes a missing cabin and a one-way return as null', () => {
    const { preferredCabin: _, ...withoutCabin } = oneWay;
    const text = BookingTrip.fromJson({
      ...withoutCabin,
      segments: [{ originCity: 'XHB', destinationCity: 'XVC', departingDate: '2027-01-14T00:00:00' }],
    }).toJsonText();
    expect(text).toContain('"preferredCabin":null');
    expect(text).toContain('"returningDate":null');
  });

  // The default of one adult belongs to trips made in code. Giving it to a trip that was read
  // would make a search without counts look priceable.
  it('reads a trip without counts with no counts; one made in code has one adult', () => {
    const read = BookingTrip.fromJson({ bookingType: 'ONE_WAY' });
    expect([read.adults, read.children, read.infants]).toEqual([null, null, null]);
    expect([read.passengerCount, read.guestCount]).toEqual([0, 0]);
    const made = new BookingTrip();
    expect([made.adults, made.children, made.infants]).toEqual([1, 0, 0]);
  });

  it('counts adults and children as passengers, and infants too as guests', () => {
    const trip = BookingTrip.fromJson(oneWay);
    // 2 adults + 1 child = 3 passengers; with 1 infant, 4 guests.
    expect([trip.passengerCount, trip.guestCount]).toEqual([3, 4]);
  });

  // The match is exact: another case or a leading space falls through to multi-city.
  it.each([
    ['ROUND_TRIP', BookingType.roundTrip],
    ['ONE_WAY', BookingType.oneWay],
    ['MULTI_CITY', BookingType.multiCity],
    ['round_trip', BookingType.multiCity],
    [' ONE_WAY', BookingType.multiCity],
    ['', BookingType.multiCity],
    [null, BookingType.multiCity],
  ])('reads the booking type %j as %s', (bookingType, type) => {
    expect(BookingTrip.fromJson({ bookingType }).type).toBe(type);
  });

  it('keeps a null segment as a null entry', () => {
    const trip = BookingTrip.fromJson({ segments: [null, oneWay.segments[0]] });
    expect(trip.segments?.[0]).toBeNull();
    // A null first entry gives the same result as no segments; the getter does not move on to the
    // next one.
    expect(trip.firstSegment).toBeNull();
    expect(trip.lastSegment?.destinationCity).toBe('XVC');
  });

  it('is equal only to itself, also when read from the same text', () => {
    const a = BookingTrip.fromJson(oneWay);
    const b = BookingTrip.fromJson(oneWay);
    expect(a).toBe(a);
    expect(a).not.toBe(b);
    const prices = new Map([[a, 1]]);
    expect(prices.has(b)).toBe(false);
    // Looked up by equal fields, b would be found at 0. The in-memory service removes trips with
    // the same indexOf lookup.
    expect([a, b].indexOf(b)).toBe(1);
  });

  it('fails on a count that is not a whole number', () => {
    expect(() => BookingTrip.fromJson({ adults: '2' })).toThrow(/BookingTrip\.adults/);
  });
});
