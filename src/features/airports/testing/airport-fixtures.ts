import type { JsonObject } from '#/core/json/json-fields';

/** An airport as the service sends it; pass only the fields a test cares about. */
export function airportJson(overrides: JsonObject = {}): JsonObject {
  const code = (overrides.code as string | undefined) ?? 'ABC';
  return {
    code,
    cityCode: code,
    country: 'CA',
    countryCode: 'CA',
    countryName: 'Canada',
    provinceState: 'QC',
    city: 'Example',
    region: 'Canada',
    regionOrder: 1,
    timezone: 'America/Toronto',
    name: `Example Field (${code})`,
    ...overrides,
  };
}

export function propertiesJson(code: string, latitude: number, longitude: number, isCodeshareOnly = false) {
  return { code, latitude, longitude, isCodeshareOnly };
}

/** The two gateway bodies for a list of airports and of properties. */
export function fullBody(airports: unknown[]): JsonObject {
  return { list: [{ 'com.skyvane.rs.data.SimpleAirport': airports }] };
}

export function propertyBody(properties: unknown[]): JsonObject {
  return { list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': properties } };
}
