// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { SAMPLE_FLIGHTS } from '../data/flight-status/sample-flights';
import { buildGateway } from '../server';

/**
 * The fixed clock makes "today" the same on every run; the quiet-day test below relies on its
 * date.
 */
const gateway = buildGateway({ now: () => new Date('2024-03-10T19:00:00Z') });
afterAll(() => gateway.close());

const get = (url: string) => gateway.inject({ method: 'GET', url: `/flight-status/v1${url}` });

describe('flight-status service', () => {
  // Each address breaks one rule: no airportCode, an unknown searchDay, letters in the flight
  // number, and a depOrArv that is neither dep nor arv.
  it.each([
    '/departures?searchDay=today&language=en-CA',
    '/arrivals?airportCode=XHB&searchDay=someday&language=en-CA',
    '/flightSearch?flightNumber=ZZ101&depOrArv=dep&language=en-CA',
    '/flightSearch?flightNumber=101&depOrArv=both&language=en-CA',
  ])('refuses %s', async (url) => {
    expect((await get(url)).statusCode).toBe(400);
  });

  it('answers 404 for a flight number it does not know', async () => {
    // The number must still pass the digit check, or the answer would be 400 and not 404.
    const reply = await get(
      `/flightSearch?flightNumber=${SAMPLE_FLIGHTS.notFound}&depOrArv=dep&language=en-CA`,
    );
    expect(reply.statusCode).toBe(404);
  });

  it('answers a quiet day for an airport outside the network', async () => {
    const reply = await get('/departures?airportCode=QQQ&searchDay=today&language=en-CA');
    expect(reply.statusCode).toBe(200);
    // The date is the UTC day of the fixed clock, from the handler's fallback for an unknown
    // airport.
    expect(reply.json()).toEqual({ airportLocalArrivalOrDepartureDate: '2024-03-10', flights: [] });
  });

  it('finds a number typed with leading zeros', async () => {
    // The added zero counts towards the limit of four digits, so the sample number itself can have
    // three at most.
    const reply = await get(
      `/flightSearch?flightNumber=0${SAMPLE_FLIGHTS.onTime}&depOrArv=arv&language=en-CA`,
    );
    expect(reply.json().today.flights[0].marketingCarrierFlightNumber).toBe(SAMPLE_FLIGHTS.onTime);
  });
});
