/*
 * Checks the status, countdown and stops texts against the app's own English and French
 * catalogues, so a change of wording there shows up here too. The current time is passed in as a
 * number, which keeps the countdowns independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '#/l10n';
import { appLocalizationsFr } from '#/l10n/fr';
import {
  arrivingArrivedMessage,
  arrivingMessage,
  departingDepartedMessage,
  departingMessage,
  type LegEnds,
  stopsMessage,
} from './flight-status-details-strings';

const leg = (status: string | null): LegEnds => ({
  status,
  departureCity: 'Toronto',
  departureAirportCode: 'YYZ',
  arrivalCity: 'Montréal',
  arrivalAirportCode: 'YUL',
});

/**
 * Months count from zero in Date.UTC, so the 2 means March.
 */
const NOW = Date.UTC(2024, 2, 5, 12);
const MIN = 60_000;

describe('status lines', () => {
  // 'A' changes only the departure line and 'L' changes both; 'C' and null keep the scheduled
  // wording on both lines.
  it.each([
    ['S', 'Departing Toronto (YYZ)', 'Arriving Montréal (YUL)'],
    ['A', 'Departed Toronto (YYZ)', 'Arriving Montréal (YUL)'],
    ['L', 'Departed Toronto (YYZ)', 'Arrived Montréal (YUL)'],
    ['C', 'Departing Toronto (YYZ)', 'Arriving Montréal (YUL)'],
    [null, 'Departing Toronto (YYZ)', 'Arriving Montréal (YUL)'],
  ])('status %j reads %s / %s', (status, departure, arrival) => {
    expect(departingDepartedMessage(appLocalizationsEn, leg(status))).toBe(departure);
    expect(arrivingArrivedMessage(appLocalizationsEn, leg(status))).toBe(arrival);
  });

  it('leaves out a missing city or code', () => {
    // One gap on each side: the departure line loses its city and the arrival line its code, and
    // neither may keep a stray space.
    const bare = { ...leg('S'), departureCity: null, arrivalAirportCode: null };
    expect(departingDepartedMessage(appLocalizationsFr, bare)).toBe('Départ dans (YYZ)');
    expect(arrivingArrivedMessage(appLocalizationsEn, bare)).toBe('Arriving Montréal');
  });
});

describe('countdown', () => {
  // Part minutes are dropped, not rounded: 59 minutes and 59 seconds reads 59 min. Zero still
  // counts as ahead, and hours run past a day, so 26 hours stays 26.
  it.each([
    [90 * MIN, 'Departing in 1 hr 30 min', 'Arriving in 1 hr 30 min', 'Part dans 1 h 30 min'],
    [59 * MIN + 59_000, 'Departing in 59 min', 'Arriving in 59 min', 'Part dans 59 min'],
    [61 * MIN, 'Departing in 1 hr 1 min', 'Arriving in 1 hr 1 min', 'Part dans 1 h 1 min'],
    [0, 'Departing in 0 min', 'Arriving in 0 min', 'Part dans 0 min'],
    [26 * 60 * MIN + 5 * MIN, 'Departing in 26 hr 5 min', 'Arriving in 26 hr 5 min', 'Part dans 26 h 5 min'],
  ])('%i ms ahead reads %s', (ahead, departing, arriving, french) => {
    expect(departingMessage(appLocalizationsEn, NOW + ahead, NOW)).toBe(departing);
    expect(arrivingMessage(appLocalizationsEn, NOW + ahead, NOW)).toBe(arriving);
    expect(departingMessage(appLocalizationsFr, NOW + ahead, NOW)).toBe(french);
  });

  // One millisecond past is enough for null. The last row stays NaN when added to NOW, which
  // covers a time that is not a number.
  it.each([[-1], [-10 * MIN], [Number.NaN - NOW]])('shows nothing for a time %i ms ago', (ago) => {
    expect(departingMessage(appLocalizationsEn, NOW + ago, NOW)).toBeNull();
    expect(arrivingMessage(appLocalizationsEn, NOW + ago, NOW)).toBeNull();
  });
});

describe('stops row', () => {
  // Stops are one fewer than legs, so one leg gives null, two the singular and three the plural
  // with 2.
  it.each([
    [1, null, null],
    [2, 'The flight has 1 stop.', 'Le vol comporte 1 escale.'],
    [3, 'The flight has 2 stops.', 'Le vol comporte 2 escales.'],
  ])('%i legs read %j / %j', (legs, english, french) => {
    expect(stopsMessage(appLocalizationsEn, legs)).toBe(english);
    expect(stopsMessage(appLocalizationsFr, legs)).toBe(french);
  });
});
