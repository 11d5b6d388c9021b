/*
 * Combines two airport sources into one bilingual list and serves it as two separate answers.
 * Flight-network entries and the rows of data/airports.json are both turned into ListedAirport,
 * and the list is built on first use, then shared. airportList flattens it into one language,
 * while airportProperties gives the positions; the code is the one field both answers carry, so it
 * is what ties them together.
 */
import { readFileSync } from 'node:fs';
import {
  localise,
  AIRPORTS as NETWORK,
  type SampleAirport as NetworkAirport,
} from '../data/flight-status/airports';
import type { ServiceRegistration } from './index';

/** An airport of the world list in data/airports.json. */
interface WorldAirport {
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
  /**
   * Null when there is no separate French name; fromWorld then uses the English city for both
   * languages.
   */
  cityFr: string | null;
  regionFr: string;
}

/**
 * The common shape of both sources, with both languages kept so that one cached list serves every
 * locale.
 */
interface ListedAirport {
  code: string;
  name: { en: string; fr: string };
  city: { en: string; fr: string };
  provinceState: string | null;
  countryCode: string;
  countryName: { en: string; fr: string };
  region: { en: string; fr: string };
  regionOrder: number;
  latitude: number;
  longitude: number;
  timezone: string;
  isCodeshareOnly: boolean;
}

const dataPath = new URL('../data/airports.json', import.meta.url);
/**
 * The position here, counted from 1, becomes regionOrder: Canada gets 1 and Europe 9. A region
 * whose English name is not listed gets 0.
 */
const REGION_ORDER = [
  'Canada',
  'USA',
  'North America',
  'Caribbean',
  'Sun destinations',
  'Mexico',
  'Central America',
  'South America',
  'Europe',
  'Africa',
  'Middle East',
  'Asia',
  'Asia Pacific',
  'Oceania',
];
/**
 * Keyed by the English country name. Any other name falls back to its first two letters in
 * capitals, so a country like Japan, whose code is JP and not JA, needs an entry.
 */
const COUNTRY_CODES: Record<string, string> = {
  Canada: 'CA',
  'United States': 'US',
  Mexico: 'MX',
  'Dominican Republic': 'DO',
  'United Kingdom': 'GB',
  France: 'FR',
  Portugal: 'PT',
  Greece: 'GR',
  Japan: 'JP',
  India: 'IN',
  Australia: 'AU',
};
// A world airport this close to one of the flight network's stands for the same place.
const SAME_PLACE_KM = 30;

const both = (text: string) => ({ en: text, fr: text });
const localised = (text: Parameters<typeof localise>[0]) => ({
  en: localise(text, 'en'),
  fr: localise(text, 'fr'),
});

function fromNetwork(a: NetworkAirport): ListedAirport {
  const region = localised(a.region);
  const countryName = localised(a.country);
  return {
    code: a.code,
    name: localised(a.name),
    city: localised(a.city),
    provinceState: a.province === null ? null : localise(a.province, 'en'),
    countryCode: COUNTRY_CODES[countryName.en] ?? countryName.en.slice(0, 2).toUpperCase(),
    countryName,
    region,
    regionOrder: REGION_ORDER.indexOf(region.en) + 1,
    latitude: a.lat,
    longitude: a.lon,
    timezone: a.zone,
    isCodeshareOnly: false,
  };
}

/**
 * Only the first occurrence of the city inside the airport's name is swapped for the French one; a
 * name that does not contain the city stays English. The country name has no French form in this
 * source, so both languages get the same text.
 */
function fromWorld(a: WorldAirport): ListedAirport {
  const cityFr = a.cityFr ?? a.city;
  return {
    code: a.code,
    name: {
      en: `${a.name} (${a.code})`,
      fr: `${a.cityFr ? a.name.replace(a.city, a.cityFr) : a.name} (${a.code})`,
    },
    city: { en: a.city, fr: cityFr },
    provinceState: a.provinceState,
    countryCode: a.countryCode,
    countryName: both(a.countryName),
    region: { en: a.region, fr: a.regionFr },
    regionOrder: REGION_ORDER.indexOf(a.region) + 1,
    latitude: a.latitude,
    longitude: a.longitude,
    timezone: a.timezone,
    isCodeshareOnly: a.isCodeshareOnly,
  };
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius. One degree
 * of latitude comes to about 111 km, so the 30 km limit is roughly 0.27 degrees.
 */
function kmBetween(a: ListedAirport, b: ListedAirport): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * 6371;
}

/**
 * Lives as long as the process and is shared by all gateways built in it, so an edit to
 * airports.json shows only after a restart.
 */
let cached: ListedAirport[] | null = null;

/** The flight network's airports, then the world's airports elsewhere. */
function listedAirports(): ListedAirport[] {
  if (cached) return cached;
  const network = NETWORK.map(fromNetwork);
  // World airports are compared with the network's only, not with each other. One at exactly 30 km
  // is dropped too, since the distance must be greater.
  const world = (JSON.parse(readFileSync(dataPath, 'utf8')) as WorldAirport[])
    .map(fromWorld)
    .filter((a) => network.every((n) => kmBetween(a, n) > SAME_PLACE_KM));
  cached = [...network, ...world];
  return cached;
}

/** The list as the airport-data service sends it: names in the asked language, no coordinates. */
export function airportList(locale: string): Record<string, unknown>[] {
  const lang = locale.toLowerCase().startsWith('fr') ? 'fr' : 'en';
  // Builds new rows on each call, leaving the cached entries untouched. region stays English in
  // both languages, and displayRegion carries the translated text.
  return listedAirports().map((a) => ({
    code: a.code,
    cityCode: a.code,
    country: a.countryCode,
    countryCode: a.countryCode,
    countryName: a.countryName[lang],
    provinceState: a.provinceState,
    city: a.city[lang],
    region: a.region.en,
    regionOrder: a.regionOrder,
    timezone: a.timezone,
    msTimezone: null,
    altMsTimezone: null,
    name: a.name[lang],
    displayRegion: a.region[lang],
    displayRegionOrder: a.regionOrder,
    displayRegionCode: a.region.en.slice(0, 3).toUpperCase(),
    provinceStateName: a.provinceState,
    nearByAirports: null,
  }));
}

/** Coordinates and codeshare flags, published apart; one entry names an airport not in the list. */
export function airportProperties(): Record<string, unknown>[] {
  return [
    ...listedAirports().map((a) => ({
      code: a.code,
      latitude: a.latitude,
      longitude: a.longitude,
      isCodeshareOnly: a.isCodeshareOnly,
    })),
    { code: 'QQQ', latitude: 0, longitude: 0, isCodeshareOnly: false },
  ];
}

/**
 * The two envelopes differ: the full answer's list is an array holding one keyed object, while the
 * property answer's list is that object itself.
 */
export const registerAirportService: ServiceRegistration = (app) => {
  app.get('/ads/airportData/full', async (request) => {
    const { locale } = request.query as { locale?: string };
    return { list: [{ 'com.skyvane.rs.data.SimpleAirport': airportList(locale ?? 'en-CA') }] };
  });
  app.get('/ads/airportData/property', async () => ({
    list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': airportProperties() },
  }));
};
