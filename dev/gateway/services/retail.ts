import { airportByCode } from '../data/flight-status/airports';
import type { ServiceRegistration } from './index';

interface Deal {
  destination: string;
  /** Per guest, in the origin country's currency. */
  perGuest: number | null;
  inDays: number;
}

/** Deals by origin; the first origin's list also holds a destination the airport list lacks. */
const DEALS: Record<string, Deal[]> = {
  XHB: [
    { destination: 'XVC', perGuest: 189.01, inDays: 21 },
    { destination: 'XCN', perGuest: 449.5, inDays: 35 },
    { destination: 'XLN', perGuest: 1249.99, inDays: 48 },
    { destination: 'XQZ', perGuest: 299, inDays: 12 },
    { destination: 'XPR', perGuest: null, inDays: 60 },
    { destination: 'XMI', perGuest: 319.2, inDays: 28 },
  ],
  XVC: [
    { destination: 'XHB', perGuest: 199, inDays: 15 },
    { destination: 'XHN', perGuest: 529.75, inDays: 40 },
    { destination: 'XTK', perGuest: 1099, inDays: 55 },
  ],
  XMQ: [
    { destination: 'XPR', perGuest: 689.4, inDays: 30 },
    { destination: 'XPU', perGuest: 579, inDays: 26 },
  ],
  XNY: [
    { destination: 'XHB', perGuest: 159, inDays: 10 },
    { destination: 'XLA', perGuest: 249.99, inDays: 18 },
  ],
};

const CURRENCY: Record<string, string> = { CA: 'CAD', US: 'USD', FR: 'EUR', GB: 'GBP' };

/** US prices are a little lower, European ones higher: the country changes the numbers. */
const COUNTRY_FACTOR: Record<string, number> = { CA: 1, US: 0.76, FR: 0.69, GB: 0.6 };

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The lowest fare for one guest on a route of the network, or null off it. */
export function lowestPerGuest(
  origin: string,
  destination: string,
  roundTrip: boolean,
  country = 'CA',
): number | null {
  const from = airportByCode(origin);
  const to = airportByCode(destination);
  if (!from || !to) return null;
  // A fare that grows with the distance; a round trip costs a little under two one-ways.
  const oneWay = 89 + Math.hypot(from.lat - to.lat, from.lon - to.lon) * 6.5;
  return (roundTrip ? oneWay * 1.8 : oneWay) * (COUNTRY_FACTOR[country] ?? 1);
}

/** The retail service: featured deals from an origin, daily low prices of searched routes. */
export const registerRetailService: ServiceRegistration = (app, context) => {
  app.get('/retail/sweetdeals', async (request) => {
    const query = request.query as Record<string, unknown>;
    const origin = (text(query.origin) ?? '').toUpperCase();
    const country = text(query.sourceCountryCode) ?? 'CA';
    const page = Number(text(query.page) ?? 0) || 0;
    const size = Number(text(query.pagesize) ?? 5) || 5;
    const all = DEALS[origin] ?? [];
    const factor = COUNTRY_FACTOR[country] ?? 1;
    const currency = CURRENCY[country] ?? 'CAD';
    const today = context.now().getTime();
    const featured = all.slice(page * size, (page + 1) * size).map((deal) => {
      const lowest = isoDay(new Date(today + deal.inDays * 86_400_000));
      const perGuest = deal.perGuest === null ? null : deal.perGuest * factor;
      return {
        destination: deal.destination,
        price: perGuest === null ? null : (perGuest * 1.13).toFixed(2),
        lowestDate: lowest,
        currency,
        date: lowest,
        pricePerGuest: perGuest === null ? null : perGuest.toFixed(2),
      };
    });
    return { origin, lastPage: (page + 1) * size >= all.length, featured };
  });

  app.get('/retail/multipleDailyLowPrice', async (request) => {
    const query = request.query as Record<string, unknown>;
    const list = (key: string) => (text(query[key]) ?? '').split(',');
    const origins = list('origin');
    const destinations = list('destination');
    const departs = list('originDate');
    const returns = list('returnDate');
    const counts = list('numberOfPassengers');
    const country = text(query.sourceCountryCode) ?? 'CA';
    const prices = origins.map((origin, i) => {
      const destination = destinations[i] ?? '';
      const back = returns[i] && returns[i] !== 'null' ? returns[i] : null;
      const passengers = Number(counts[i]);
      const perGuest = lowestPerGuest(origin, destination, back !== null, country);
      if (perGuest === null) return null;
      return {
        price: (perGuest * passengers).toFixed(2),
        currency: CURRENCY[country] ?? 'CAD',
        origin,
        destination,
        originDateMonth: `${departs[i]}T00:00:00`,
        destinationDateMonth: back ? `${back}T00:00:00` : null,
        numberOfPassengers: passengers,
      };
    });
    // The service answers in an order of its own: callers match by route and dates.
    return prices.filter((price) => price !== null).reverse();
  });
};
