// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { hostileMarkup } from '../hostile-text';
import { SAMPLE_FLIGHTS } from './data/flight-status/sample-flights';
import { buildGateway } from './server';

/**
 * The clock is fixed so that a leg fetched before and after the switch has the same status and
 * times, leaving the markup as the difference.
 */
const gateway = buildGateway({ now: () => new Date('2024-03-10T19:00:00Z') });
afterAll(() => gateway.close());
// The switch lives in the shared gateway and would otherwise carry over from one test to the next.
beforeEach(async () => {
  await gateway.inject({ method: 'POST', url: '/__gateway/reset' });
});

const get = async (url: string) => (await gateway.inject({ method: 'GET', url })).json();
const hostile = (on: boolean) =>
  gateway.inject({ method: on ? 'POST' : 'DELETE', url: '/__gateway/hostile' });
const flightUrl = `/flight-status/v1/flightSearch?flightNumber=${SAMPLE_FLIGHTS.onTime}&depOrArv=dep&language=en-CA`;

describe('the hostile switch', () => {
  it('adds the markup to every text people read, and leaves codes, times and numbers as they are', async () => {
    // Must be fetched before the switch goes on, as it is the baseline for the comparisons below.
    const plain = await get(flightUrl);
    await hostile(true);
    const config = await get('/nativeapp/appConfiguration');
    const leg = (await get(flightUrl)).today.flights[0];
    const plainLeg = plain.today.flights[0];
    const airport = (await get('/ads/airportData/full?locale=en-CA')).list[0][
      'com.skyvane.rs.data.SimpleAirport'
    ][0];

    expect(config.emergencySplash.message.fr.endsWith(hostileMarkup)).toBe(true);
    expect(config.promotionSplash[0].title.en).toBe(`App seat sale${hostileMarkup}`);
    // A number sent as text: being a string must not be enough to get the markup.
    expect(config.generalConfiguration.appConfigurationReloadIntervalMinutes).toBe('60');
    // Exact equality shows the markup is added once, at the end, with the original text intact.
    for (const field of ['departureAirportName', 'departureCity', 'arrivalCity', 'statusDescription'])
      expect(leg[field]).toBe(`${plainLeg[field]}${hostileMarkup}`);
    for (const field of [
      'departureAirportCode',
      'scheduledGateDeparture',
      'status',
      'flightNumber',
      'flightId',
    ])
      expect(leg[field]).toBe(plainLeg[field]);
    expect(airport.name).toContain(hostileMarkup);
    // The anchored pattern fails if anything is added to the three letters.
    expect(airport.code).toMatch(/^[A-Z]{3}$/);
  });

  // Each row pairs the words for the test's title with the call that should turn the markup off.
  it.each([
    ['switched off', () => hostile(false)],
    ['reset', () => gateway.inject({ method: 'POST', url: '/__gateway/reset' })],
  ])('serves plain texts again once %s', async (_, clear) => {
    await hostile(true);
    await clear();
    // Looking for a bare "<" also catches a fragment of markup left behind.
    expect((await get(flightUrl)).today.flights[0].departureCity).not.toContain('<');
  });
});
