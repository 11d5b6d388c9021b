import { recordType, type WritableFields, writableRecordClass } from '#/core/json/json-record';
import { bool, enumOf, integer, number, text } from '#/core/json/json-types';
import { AirportType, airportTypeValues } from './airport-type';

const CODE_SUFFIX = / \((\w{3})\)$/;

/** An airport's JSON keys in write order; latitude, longitude and codeshare come from the properties list. */
const airportFields = {
  code: text,
  cityCode: text,
  country: text,
  countryCode: text,
  countryName: text,
  provinceState: text,
  city: text,
  region: text,
  regionOrder: integer,
  timezone: text,
  msTimezone: text,
  altMsTimezone: text,
  name: text,
  displayRegion: text,
  displayRegionOrder: integer,
  displayRegionCode: text,
  provinceStateName: text,
  nearByAirports: text,
  latitude: number,
  longitude: number,
  isCodeshareOnly: bool,
  airportType: enumOf(airportTypeValues),
};

/** Writable fields of an airport; every one may be absent. */
export type AirportFields = WritableFields<typeof airportFields>;

/** One airport of the airport-data service, merged with its published properties. */
export class Airport extends writableRecordClass(airportFields) {
  static readonly json = recordType('Airport', airportFields, { instanceOf: Airport });

  /** A new airport is a regular one unless told; one read without the key has no type. */
  constructor(fields: Partial<AirportFields> = {}) {
    super(fields);
    if (fields.airportType === undefined) this.airportType = AirportType.regular;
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
