import { readFileSync } from 'node:fs';
import type { ServiceRegistration } from './index';

interface SampleAirport {
  code: string;
  name: string;
  city: string;
  provinceState: string | null;
  countryCode: string;
  countryName: string;
  region: string;
  latitude: number;
  longitude: number;
  timezone: string;
  isCodeshareOnly: boolean;
  cityFr: string | null;
  regionFr: string;
}

const dataPath = new URL('../data/airports.json', import.meta.url);
const REGION_ORDER = [
  'Canada',
  'USA',
  'Caribbean',
  'Mexico',
  'Central America',
  'South America',
  'Europe',
  'Africa',
  'Middle East',
  'Asia',
  'Oceania',
];

let cached: SampleAirport[] | null = null;
function sampleAirports(): SampleAirport[] {
  cached ??= JSON.parse(readFileSync(dataPath, 'utf8')) as SampleAirport[];
  return cached;
}

/** The list as the airport-data service sends it: names in the asked language, no coordinates. */
export function airportList(locale: string): Record<string, unknown>[] {
  const french = locale.toLowerCase().startsWith('fr');
  return sampleAirports().map((a) => {
    const city = (french && a.cityFr) || a.city;
    const order = REGION_ORDER.indexOf(a.region) + 1;
    const name = french && a.cityFr ? a.name.replace(a.city, a.cityFr) : a.name;
    return {
      code: a.code,
      cityCode: a.code,
      country: a.countryCode,
      countryCode: a.countryCode,
      countryName: a.countryName,
      provinceState: a.provinceState,
      city,
      region: a.region,
      regionOrder: order,
      timezone: a.timezone,
      msTimezone: null,
      altMsTimezone: null,
      name: `${name} (${a.code})`,
      displayRegion: french ? a.regionFr : a.region,
      displayRegionOrder: order,
      displayRegionCode: a.region.slice(0, 3).toUpperCase(),
      provinceStateName: a.provinceState,
      nearByAirports: null,
    };
  });
}

/** Coordinates and codeshare flags, published apart; one entry names an airport not in the list. */
export function airportProperties(): Record<string, unknown>[] {
  return [
    ...sampleAirports().map((a) => ({
      code: a.code,
      latitude: a.latitude,
      longitude: a.longitude,
      isCodeshareOnly: a.isCodeshareOnly,
    })),
    { code: 'QQQ', latitude: 0, longitude: 0, isCodeshareOnly: false },
  ];
}

export const registerAirportService: ServiceRegistration = (app) => {
  app.get('/ads/airportData/full', async (request) => {
    const { locale } = request.query as { locale?: string };
    return { list: [{ 'com.skyvane.rs.data.SimpleAirport': airportList(locale ?? 'en-CA') }] };
  });
  app.get('/ads/airportData/property', async () => ({
    list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': airportProperties() },
  }));
};
