/** Texts the service answers in English or in French. */
export type Localised = string | { en: string; fr: string };

/**
 * These two names are also the keys of a translated text, so localise can index with them
 * directly.
 */
export type Language = 'en' | 'fr';

/**
 * A plain string serves both languages: 'Alberta' comes back unchanged for 'fr', while { en:
 * 'Greece', fr: 'Grèce' } gives 'Grèce'.
 */
export function localise(text: Localised, language: Language): string {
  // Null must be ruled out by the caller: it is not a string, so indexing it would throw.
  return typeof text === 'string' ? text : text[language];
}

/** When the hub's flights to an airport leave: through the day, in the evening, around midday. */
export type Wave = 'day' | 'evening' | 'midday';

/**
 * One row of the network, the hub included. Texts stay in both languages here and are resolved
 * only when an answer is written.
 */
export interface SampleAirport {
  /**
   * Upper case, because airportByCode raises its argument to upper case before the lookup.
   */
  code: string;
  /** Ends in a blank and the code in parentheses, as the service writes airport names. */
  name: Localised;
  /**
   * A plain string where both languages write the city alike, as with 'Calloway'.
   */
  city: Localised;
  /**
   * Null where the table gives no province or state, as for Tagus Point; test for it before
   * calling localise.
   */
  province: Localised | null;
  country: Localised;
  /**
   * A travel region, not derived from the country: Coral Key and Eastbridge are both in the United
   * States, but only Coral Key is among the sun destinations.
   */
  region: Localised;
  /**
   * An IANA zone name. It is needed even when publishesZone is false, since the local departure
   * date in a flight's id is worked out from it.
   */
  zone: string;
  /** False for an airport whose zone the service leaves out of its answers. */
  publishesZone: boolean;
  /**
   * Degrees, negative south of the equator: Harbour South is at -33.94.
   */
  lat: number;
  /**
   * Degrees, negative west of Greenwich: the hub is at -79.63, Harbour South at 151.18.
   */
  lon: number;
  /** Flights a day from the hub (and as many back). */
  hubDaily: number;
  /** Weekdays served (0 is Sunday); every day when absent. */
  days?: number[];
  /**
   * The airport helper fills in 'day' unless a row says otherwise.
   */
  wave: Wave;
  /** The terminal flights use there; none at a single-terminal airport. */
  terminal: string | null;
}

/**
 * Keep this a plain string: the gate logic in flight-json compares an airport's country with
 * 'Canada' by strict equality, and a translated object would never match, sending domestic flights
 * to the international terminal.
 */
const CA = 'Canada';
/**
 * The rows that use this share the one object, so treat it as read-only; changing it in place
 * would change each of them.
 */
const US = { en: 'United States', fr: 'États-Unis' };
const NA = { en: 'North America', fr: 'Amérique du Nord' };
const SUN = { en: 'Sun destinations', fr: 'Destinations soleil' };
const EU = 'Europe';
const AP = { en: 'Asia Pacific', fr: 'Asie-Pacifique' };

/**
 * Builds a row from positional values, with the rarer fields in a closing object. Name, city,
 * country and region have compatible types, and the position is a pair of numbers, so swapped
 * arguments would still compile; keep to the order.
 */
function airport(
  code: string,
  name: Localised,
  city: Localised,
  province: Localised | null,
  country: Localised,
  region: Localised,
  zone: string,
  [lat, lon]: [number, number],
  hubDaily: number,
  more: Partial<SampleAirport> = {},
): SampleAirport {
  // The spread comes last so that a row can override the defaults. Remote Lake passes
  // publishesZone false and days [2, 4], and keeps wave 'day' and a null terminal. A field passed
  // explicitly as undefined would also replace its default.
  return {
    code,
    name,
    city,
    province,
    country,
    region,
    zone,
    publishesZone: true,
    lat,
    lon,
    hubDaily,
    wave: 'day',
    terminal: null,
    ...more,
  };
}

/**
 * Marks the one airport whose terminals and gates follow the hub's own rules in flight-json. Its
 * row spells the code out again inside the name, so a new code has to be changed there too.
 */
export const HUB = 'XHB';

/** A fictitious network: made-up cities and codes, real time zones and rough positions. */
// biome-ignore format: one airport a line reads as a table.
export const AIRPORTS: SampleAirport[] = [
  airport(HUB, 'Harbourview International (XHB)', 'Harbourview', 'Ontario', CA, CA, 'America/Toronto', [43.68, -79.63], 0, { terminal: '1' }),
  airport('XVC', { en: 'Port Cedar International (XVC)', fr: 'International de Port-Cèdre (XVC)' }, { en: 'Port Cedar', fr: 'Port-Cèdre' }, { en: 'British Columbia', fr: 'Colombie-Britannique' }, CA, CA, 'America/Vancouver', [49.19, -123.18], 30, { terminal: 'M' }),
  airport('XCL', 'Calloway Springs (XCL)', 'Calloway', 'Alberta', CA, CA, 'America/Edmonton', [51.13, -114.01], 24),
  airport('XRG', 'Redgrass Regional (XRG)', 'Redgrass', 'Saskatchewan', CA, CA, 'America/Regina', [50.43, -104.67], 6),
  airport('XWP', 'Westpoint Richardson (XWP)', 'Westpoint', 'Manitoba', CA, CA, 'America/Winnipeg', [49.91, -97.24], 16),
  airport('XMQ', { en: 'Mont-Carrière Trudeau (XMQ)', fr: 'Mont-Carrière–Trudeau (XMQ)' }, 'Mont-Carrière', { en: 'Quebec', fr: 'Québec' }, CA, CA, 'America/Toronto', [45.47, -73.74], 44),
  airport('XOT', { en: 'Rideau Falls International (XOT)', fr: 'International de Chutes-Rideau (XOT)' }, { en: 'Rideau Falls', fr: 'Chutes-Rideau' }, 'Ontario', CA, CA, 'America/Toronto', [45.32, -75.67], 40),
  airport('XHF', 'Halmouth Stanfield (XHF)', 'Halmouth', { en: 'Nova Scotia', fr: 'Nouvelle-Écosse' }, CA, CA, 'America/Halifax', [44.88, -63.51], 18),
  airport('XSJ', "St. Brennan's International (XSJ)", "St. Brennan's", { en: 'Newfoundland and Labrador', fr: 'Terre-Neuve-et-Labrador' }, CA, CA, 'America/St_Johns', [47.62, -52.75], 8),
  airport('XWH', 'Whitehorn Northern (XWH)', 'Whitehorn', 'Yukon', CA, CA, 'America/Whitehorse', [60.71, -135.07], 1, { days: [1, 3, 5, 0] }),
  airport('XRM', 'Remote Lake (XRM)', 'Remote Lake', 'Nunavut', CA, CA, 'America/Iqaluit', [63.75, -68.56], 1, { publishesZone: false, days: [2, 4] }),
  airport('XNY', 'Eastbridge Liberty (XNY)', 'Eastbridge', { en: 'New York', fr: 'New York' }, US, NA, 'America/New_York', [40.64, -73.78], 40, { terminal: 'B' }),
  airport('XCH', 'Lakeshore O’Connell (XCH)', 'Lakeshore', 'Illinois', US, NA, 'America/Chicago', [41.97, -87.91], 30, { terminal: '2' }),
  airport('XDV', 'Highmesa International (XDV)', 'Highmesa', 'Colorado', US, NA, 'America/Denver', [39.86, -104.67], 16),
  airport('XPX', 'Saguaro Springs Sky Harbor (XPX)', 'Saguaro Springs', { en: 'Arizona', fr: 'Arizona' }, US, NA, 'America/Phoenix', [33.43, -112.01], 12, { terminal: '4' }),
  airport('XLA', 'Pacific Vista International (XLA)', 'Pacific Vista', { en: 'California', fr: 'Californie' }, US, NA, 'America/Los_Angeles', [33.94, -118.41], 26, { terminal: '6' }),
  airport('XMI', 'Coral Key International (XMI)', 'Coral Key', { en: 'Florida', fr: 'Floride' }, US, SUN, 'America/New_York', [25.79, -80.29], 20, { terminal: 'N' }),
  airport('XHN', 'Kona Ridge (XHN)', 'Kona Ridge', { en: 'Hawaii', fr: 'Hawaï' }, US, SUN, 'Pacific/Honolulu', [19.74, -156.05], 1, { wave: 'midday', days: [0, 3, 5] }),
  airport('XCN', 'Playa Azul International (XCN)', 'Playa Azul', 'Quintana Roo', { en: 'Mexico', fr: 'Mexique' }, SUN, 'America/Cancun', [21.04, -86.87], 14, { terminal: '3' }),
  airport('XPU', 'Bahía Clara (XPU)', 'Bahía Clara', null, { en: 'Dominican Republic', fr: 'République dominicaine' }, SUN, 'America/Santo_Domingo', [18.57, -68.36], 8),
  airport('XLN', 'Thameside Airport (XLN)', 'Thameside', { en: 'England', fr: 'Angleterre' }, { en: 'United Kingdom', fr: 'Royaume-Uni' }, EU, 'Europe/London', [51.47, -0.45], 6, { wave: 'evening', terminal: '2' }),
  airport('XPR', { en: 'Val-de-Seine Airport (XPR)', fr: 'Aéroport du Val-de-Seine (XPR)' }, 'Val-de-Seine', 'Île-de-France', 'France', EU, 'Europe/Paris', [49.01, 2.55], 5, { wave: 'evening', terminal: '2A' }),
  airport('XLS', 'Tagus Point (XLS)', { en: 'Tagus Point', fr: 'Pointe-du-Tage' }, null, 'Portugal', EU, 'Europe/Lisbon', [38.77, -9.13], 2, { wave: 'evening', terminal: '1' }),
  airport('XAT', 'Marathon Bay International (XAT)', 'Marathon Bay', null, { en: 'Greece', fr: 'Grèce' }, EU, 'Europe/Athens', [37.94, 23.94], 1, { wave: 'evening', days: [1, 3, 5] }),
  airport('XTK', 'Sakura Bay International (XTK)', 'Sakura Bay', null, { en: 'Japan', fr: 'Japon' }, AP, 'Asia/Tokyo', [35.55, 139.78], 2, { wave: 'midday', terminal: '3' }),
  airport('XDL', 'Yamuna Gate International (XDL)', 'Yamuna Gate', null, { en: 'India', fr: 'Inde' }, AP, 'Asia/Kolkata', [28.56, 77.1], 1, { wave: 'evening', days: [2, 4, 6], terminal: '3' }),
  airport('XSY', 'Harbour South Kingsford (XSY)', 'Harbour South', { en: 'New South Wales', fr: 'Nouvelle-Galles du Sud' }, { en: 'Australia', fr: 'Australie' }, AP, 'Australia/Sydney', [-33.94, 151.18], 1, { wave: 'midday', terminal: '1' }),
];

/**
 * Built once when the module loads, so rows added to the array afterwards would not be found.
 * Should two rows share a code, the later one would win.
 */
const BY_CODE = new Map(AIRPORTS.map((a) => [a.code, a]));

/**
 * Accepts either case, so 'xvc' finds XVC; a code outside the table gives undefined, which the
 * caller has to handle.
 */
export function airportByCode(code: string): SampleAirport | undefined {
  return BY_CODE.get(code.toUpperCase());
}
