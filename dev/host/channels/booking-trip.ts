import { BookingTrip } from '#/features/book/model/booking-trip';
import type { AppLocale } from '#/l10n/app-localizations';
import type { SampleHandler } from '../types';

const DAY = 24 * 60 * 60 * 1000;

/** A search's dates as the host writes them: local, to whole seconds. */
function localDay(today: number, inDays: number): string {
  const date = new Date(today + inDays * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

type Json = Record<string, unknown>;

const CABINS: Record<AppLocale, Json> = {
  en: { cabinCodes: ['Y'], code: 'ECO', display: 'Economy', lang: 'en' },
  fr: { cabinCodes: ['Y'], code: 'ECO', display: 'Économique', lang: 'fr' },
};

// The host names places in the device's language; only the regions' names differ in French.
const FRENCH_REGIONS: Record<string, string> = {
  Quebec: 'Québec',
  'British Columbia': 'Colombie-Britannique',
  Florida: 'Floride',
};
const inFrench = (place: string) =>
  place.replace(/, (.+)$/, (_whole, region: string) => `, ${FRENCH_REGIONS[region] ?? region}`);

/** The sample searches, newest first: one way, a family round trip, multi-city, and two the module must skip. */
function sampleSearches(today: number, language: AppLocale): Json[] {
  const searches = englishSearches(today, CABINS[language]);
  if (language === 'en') return searches;
  return searches.map((search) => ({
    ...search,
    originCityProvince: inFrench(String(search.originCityProvince)),
    destinationCityProvince: inFrench(String(search.destinationCityProvince)),
  }));
}

function englishSearches(today: number, cabin: Json): Json[] {
  const segment = (originCity: string, destinationCity: string, departs: number, returns: number | null) => ({
    originCity,
    destinationCity,
    departingDate: localDay(today, departs),
    returningDate: returns === null ? null : localDay(today, returns),
  });
  const created = (daysAgo: number) => `${localDay(today, -daysAgo).slice(0, 10)}T09:30:00Z`;
  return [
    {
      bookingType: 'ONE_WAY',
      created: created(0),
      segments: [segment('XHB', 'XVC', 14, null)],
      adults: 1,
      children: 0,
      infants: 0,
      preferredCabin: cabin,
      originCityProvince: 'Harbourview, Ontario',
      destinationCityProvince: 'Port Cedar, British Columbia',
    },
    {
      bookingType: 'ROUND_TRIP',
      created: created(2),
      segments: [segment('XMQ', 'XCN', 30, 37)],
      adults: 2,
      children: 1,
      infants: 1,
      preferredCabin: cabin,
      originCityProvince: 'Mont-Carrière, Quebec',
      destinationCityProvince: 'Playa Azul, Quintana Roo',
    },
    {
      bookingType: 'MULTI_CITY',
      created: created(5),
      segments: [
        segment('XHB', 'XLN', 40, null),
        segment('XLN', 'XPR', 45, null),
        segment('XPR', 'XHB', 52, null),
      ],
      adults: 1,
      children: 0,
      infants: 0,
      preferredCabin: null,
      originCityProvince: 'Harbourview, Ontario',
      destinationCityProvince: 'Harbourview, Ontario',
    },
    // Written by an older host: no passenger counts, so nobody to price.
    {
      bookingType: 'ONE_WAY',
      created: created(7),
      segments: [segment('XOT', 'XNY', 20, null)],
      preferredCabin: null,
      originCityProvince: 'Rideau Falls, Ontario',
      destinationCityProvince: 'Eastbridge, New York',
    },
    // A search whose route was lost: no segments at all.
    {
      bookingType: 'ROUND_TRIP',
      created: created(9),
      segments: [],
      adults: 2,
      children: 0,
      infants: 0,
      preferredCabin: null,
      originCityProvince: 'Calloway, Alberta',
      destinationCityProvince: 'Coral Key, Florida',
    },
  ];
}

/**
 * The host's recent booking searches, written in the device's language when they are made;
 * a delete and the save of its undo keep the text as sent.
 */
export class FakeBookingTrips {
  searches: string[] = [];
  /** The country the host's user selected, or null for none. */
  countryCode: string | null = 'CA';
  private removed = new Map<string, number>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly language: () => AppLocale = () => 'en',
  ) {
    this.reset();
  }

  reset(): void {
    this.searches = sampleSearches(this.now(), this.language()).map(canonical);
    this.countryCode = 'CA';
    this.removed.clear();
  }

  clear(): void {
    this.searches = [];
  }

  getRecentSearches(): string {
    return `[${this.searches.join(',')}]`;
  }

  /** A search deleted before goes back to its place (an undo); any other goes first. */
  saveRecentSearch(args: unknown): null {
    const text = tripText(args);
    this.searches = this.searches.filter((search) => search !== text);
    const at = this.removed.get(text);
    this.removed.delete(text);
    this.searches.splice(at === undefined ? 0 : Math.min(at, this.searches.length), 0, text);
    return null;
  }

  deleteRecentSearch(args: unknown): null {
    const text = tripText(args);
    const at = this.searches.indexOf(text);
    if (at >= 0) {
      this.searches.splice(at, 1);
      this.removed.set(text, at);
    }
    return null;
  }
}

/** A trip's JSON text as the module writes it, so a delete finds the search it names. */
function canonical(json: unknown): string {
  return BookingTrip.fromJson(json).toJsonText();
}

function tripText(args: unknown): string {
  const { bookingTrip } = (args ?? {}) as { bookingTrip?: unknown };
  if (typeof bookingTrip !== 'string') throw new TypeError('"bookingTrip" must be a JSON text');
  return canonical(JSON.parse(bookingTrip));
}

export const bookingTripSamples = {
  getRecentSearches: (_args, host) => host.bookingTrips.getRecentSearches(),
  saveRecentSearch: (args, host) => host.bookingTrips.saveRecentSearch(args),
  deleteRecentSearch: (args, host) => host.bookingTrips.deleteRecentSearch(args),
} satisfies Record<string, SampleHandler>;
