/*
 * Checks the query of each request, then hands the lookup to the sample-data queries with the
 * gateway's clock and the asked language. A bad parameter is refused with 400 before any lookup.
 * An unknown airport gives an empty day with 200, whereas an unknown flight number gives 404.
 */
import type { FastifyReply } from 'fastify';
import { airportDay, flightSearch, languageOf, type SearchDay } from '../data/flight-status/queries';
import type { ServiceRegistration } from './index';

/**
 * Typed as plain strings so that includes accepts any input; passing this check is what justifies
 * the later cast to SearchDay.
 */
const SEARCH_DAYS: readonly string[] = ['yesterday', 'today', 'tomorrow'];

type Query = Record<string, string | undefined>;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}

/** Departures, arrivals and the flight search of the flight-status service. */
export const registerFlightStatusService: ServiceRegistration = (app, context) => {
  for (const side of ['departures', 'arrivals'] as const) {
    app.get(`/flight-status/v1/${side}`, async (request, reply) => {
      const { airportCode, searchDay, language } = request.query as Query;
      if (!airportCode) return badRequest(reply, 'airportCode is required');
      if (!searchDay || !SEARCH_DAYS.includes(searchDay))
        return badRequest(reply, 'searchDay is one of yesterday, today, tomorrow');
      // Read on every request, so a gateway left running past midnight moves on to the new day.
      const now = context.now().getTime();
      // An airport the network does not serve has no flights, like a quiet day.
      const day = airportDay(side, airportCode, searchDay as SearchDay, now, languageOf(language)) ?? {
        airportLocalArrivalOrDepartureDate: context.now().toISOString().slice(0, 10),
        flights: [],
      };
      return day;
    });
  }

  app.get('/flight-status/v1/flightSearch', async (request, reply) => {
    const { flightNumber, depOrArv, language } = request.query as Query;
    // Leading zeros are allowed and count as digits: 0101 passes, 00101 does not.
    if (!flightNumber || !/^\d{1,4}$/.test(flightNumber))
      return badRequest(reply, 'flightNumber is 1 to 4 digits');
    if (depOrArv !== 'dep' && depOrArv !== 'arv') return badRequest(reply, 'depOrArv is dep or arv');
    const days = flightSearch(flightNumber, depOrArv, context.now().getTime(), languageOf(language));
    if (!days) return reply.code(404).send({ error: `no flight ZZ${flightNumber} around today` });
    return days;
  });
};
