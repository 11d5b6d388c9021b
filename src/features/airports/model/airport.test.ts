/*
 * Checks how an airport record is written, read back and rejected, and how its display texts are
 * derived from name, code and place. The JSON cases go through `toJson` and `fromJson`, while the
 * display cases build an `Airport` directly with just the fields they need. The last group covers
 * the wrapper that holds the airport list.
 */
import { describe, expect, it } from 'vitest';
import { airportJson } from '#/features/airports/testing/airport-fixtures';
import { Airport } from './airport';
import { Airports } from './airports';

describe('Airport', () => {
  it('writes all twenty-two keys in record order, absent values as null', () => {
    // Only the code is given, so the other keys show what an unset field looks like on the wire.
    const json = new Airport({ code: 'ABC' }).toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'cityCode',
      'country',
      'countryCode',
      'countryName',
      'provinceState',
      'city',
      'region',
      'regionOrder',
      'timezone',
      'msTimezone',
      'altMsTimezone',
      'name',
      'displayRegion',
      'displayRegionOrder',
      'displayRegionCode',
      'provinceStateName',
      'nearByAirports',
      'latitude',
      'longitude',
      'isCodeshareOnly',
      'airportType',
    ]);
    // The constructor supplies this value when no type is passed, so it is not null like the other
    // unset fields.
    expect(json.airportType).toBe('regular');
    expect(json.city).toBeNull();
  });

  it('reads back what it writes', () => {
    // The type differs from the constructor's default, so a type lost on the round trip would show
    // up.
    const airport = Airport.fromJson({
      ...airportJson(),
      latitude: 45.5,
      longitude: -73.7,
      airportType: 'saved',
    });
    expect(Airport.fromJson(airport.toJson())).toEqual(airport);
  });

  it('has no airport type when read without the key', () => {
    // Null, not `regular`: the default is meant for airports built in code, not for records that
    // lack the key.
    expect(Airport.fromJson(airportJson()).airportType).toBeNull();
  });

  // Values are not coerced: the text "45" is no latitude, and 1.5 is a number but no integer.
  it.each([
    ['name', 5],
    ['regionOrder', 1.5],
    ['latitude', '45'],
    ['isCodeshareOnly', 'yes'],
  ])('fails with a type error when %s holds %j', (key, value) => {
    expect(() => Airport.fromJson(airportJson({ [key]: value }))).toThrow(TypeError);
  });

  it('names the supported values when the airport type is unknown', () => {
    expect(() => Airport.fromJson(airportJson({ airportType: 'far' }))).toThrow(
      '`far` is not one of the supported values: nearby, saved, regular',
    );
  });

  // The suffix pattern wants a space and exactly three word characters in the parentheses, so
  // "(AB)" stays as it is.
  it.each([
    ['Example Field (ABC)', 'Example Field • ABC'],
    ['Example Field (AB)', 'Example Field (AB)'],
    ['Example Field', 'Example Field'],
  ])('shows %s with a separator as %s', (name, expected) => {
    expect(new Airport({ name }).nameWithSeparator).toBe(expected);
  });

  // Here the cut is at the last "(", with spaces before it trimmed, so "Example Field(ABC)" works
  // without a space. A null or empty code leaves the name whole.
  it.each([
    ['ABC', 'Example Field (ABC)', 'Example Field'],
    ['ABC', 'Example Field(ABC)', 'Example Field'],
    [null, 'Example Field (ABC)', 'Example Field (ABC)'],
    ['', 'Example Field (ABC)', 'Example Field (ABC)'],
    ['ABC', 'Example Field', 'Example Field'],
    ['ABC', '(ABC)', '(ABC)'],
    ['ABC', null, ''],
  ])('with code %j gives %j without its code as %j', (code, name, expected) => {
    expect(new Airport({ code, name }).nameWithoutCode).toBe(expected);
  });

  // An empty province counts as absent, just like null, and an empty country then leaves the city
  // without a comma.
  it.each([
    [{ city: 'Laval', provinceState: 'QC', countryName: 'Canada' }, 'Laval, QC'],
    [{ city: 'Lyon', provinceState: null, countryName: 'France' }, 'Lyon, France'],
    [{ city: 'Lyon', provinceState: '', countryName: '' }, 'Lyon'],
  ])('locates %j as %s', (fields, expected) => {
    expect(new Airport(fields).locationName).toBe(expected);
  });
});

describe('Airports', () => {
  it('keeps null elements and gives no list without its key', () => {
    const read = Airports.fromJson({ 'com.skyvane.rs.data.SimpleAirport': [airportJson(), null] });
    // The null keeps its place in the wrapper; `mergeAirports` is what drops it, and it also reads
    // a missing list as empty.
    expect(read.list?.[1]).toBeNull();
    expect(Airports.fromJson({}).list).toBeNull();
  });
});
