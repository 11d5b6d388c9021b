import {
  asJsonObject,
  type JsonObject,
  readBool,
  readEnum,
  readInt,
  readNumber,
  readString,
} from '#/core/json/json-fields';
import { AirportType, airportTypeValues } from './airport-type';

const R = 'Airport';

const CODE_SUFFIX = / \((\w{3})\)$/;

/** Writable fields of an airport; every one may be absent. */
export interface AirportFields {
  code: string | null;
  cityCode: string | null;
  country: string | null;
  countryCode: string | null;
  countryName: string | null;
  provinceState: string | null;
  city: string | null;
  region: string | null;
  regionOrder: number | null;
  timezone: string | null;
  msTimezone: string | null;
  altMsTimezone: string | null;
  name: string | null;
  displayRegion: string | null;
  displayRegionOrder: number | null;
  displayRegionCode: string | null;
  provinceStateName: string | null;
  nearByAirports: string | null;
  latitude: number | null;
  longitude: number | null;
  isCodeshareOnly: boolean | null;
  airportType: AirportType | null;
}

const TEXT_KEYS = [
  'code',
  'cityCode',
  'country',
  'countryCode',
  'countryName',
  'provinceState',
  'city',
  'region',
] as const;
const TEXT_KEYS_2 = ['timezone', 'msTimezone', 'altMsTimezone', 'name', 'displayRegion'] as const;
const TEXT_KEYS_3 = ['displayRegionCode', 'provinceStateName', 'nearByAirports'] as const;

/** One airport of the airport-data service, merged with its published properties. */
export class Airport implements AirportFields {
  code: string | null = null;
  cityCode: string | null = null;
  country: string | null = null;
  countryCode: string | null = null;
  countryName: string | null = null;
  provinceState: string | null = null;
  city: string | null = null;
  region: string | null = null;
  regionOrder: number | null = null;
  timezone: string | null = null;
  msTimezone: string | null = null;
  altMsTimezone: string | null = null;
  name: string | null = null;
  displayRegion: string | null = null;
  displayRegionOrder: number | null = null;
  displayRegionCode: string | null = null;
  provinceStateName: string | null = null;
  nearByAirports: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  isCodeshareOnly: boolean | null = null;
  airportType: AirportType | null = AirportType.regular;

  constructor(fields: Partial<AirportFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Airport {
    const json = asJsonObject(value, R);
    const airport = new Airport();
    for (const key of TEXT_KEYS) airport[key] = readString(json, key, R);
    airport.regionOrder = readInt(json, 'regionOrder', R);
    for (const key of TEXT_KEYS_2) airport[key] = readString(json, key, R);
    airport.displayRegionOrder = readInt(json, 'displayRegionOrder', R);
    for (const key of TEXT_KEYS_3) airport[key] = readString(json, key, R);
    airport.latitude = readNumber(json, 'latitude', R);
    airport.longitude = readNumber(json, 'longitude', R);
    airport.isCodeshareOnly = readBool(json, 'isCodeshareOnly', R);
    airport.airportType = readEnum(json, 'airportType', R, airportTypeValues);
    return airport;
  }

  /** All twenty-two keys in record order, absent values as null. */
  toJson(): JsonObject {
    return {
      code: this.code,
      cityCode: this.cityCode,
      country: this.country,
      countryCode: this.countryCode,
      countryName: this.countryName,
      provinceState: this.provinceState,
      city: this.city,
      region: this.region,
      regionOrder: this.regionOrder,
      timezone: this.timezone,
      msTimezone: this.msTimezone,
      altMsTimezone: this.altMsTimezone,
      name: this.name,
      displayRegion: this.displayRegion,
      displayRegionOrder: this.displayRegionOrder,
      displayRegionCode: this.displayRegionCode,
      provinceStateName: this.provinceStateName,
      nearByAirports: this.nearByAirports,
      latitude: this.latitude,
      longitude: this.longitude,
      isCodeshareOnly: this.isCodeshareOnly,
      airportType: this.airportType,
    };
  }

  /** "Example Field (ABC)" → "Example Field • ABC"; other names unchanged. */
  get nameWithSeparator(): string {
    return nameWithSeparator(this.name ?? '');
  }

  /**
   * The name without its trailing "(CODE)": "Example Field (ABC)" → "Example Field". A name
   * without "(", or whose only text is the parenthesis, is kept whole rather than emptied.
   */
  get nameWithoutCode(): string {
    const name = this.name ?? '';
    if (!this.code) return name;
    const at = name.lastIndexOf('(');
    if (at < 0) return name;
    const head = name.slice(0, at).trimEnd();
    return head === '' ? name : head;
  }

  /** City, then the province or, failing that, the country name. */
  get locationName(): string {
    const city = this.city ?? '';
    if (this.provinceState) return `${city}, ${this.provinceState}`;
    if (this.countryName) return `${city}, ${this.countryName}`;
    return city;
  }
}

/** The display rule shared with flight-status records: " (ABC)" at the end becomes " • ABC". */
export function nameWithSeparator(name: string): string {
  return name.replace(CODE_SUFFIX, ' • $1');
}
