/*
 * Checks the departing, arriving and landed texts against a fixed moment, so the results do not
 * depend on when the tests run. Most cases sit on an edge: the turn of an hour, the last second
 * before a countdown ends, and times on the other side of now.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '#/l10n';
import { appLocalizationsFr } from '#/l10n/fr';
import {
  trackedArrivedMessage,
  trackedArrivingMessage,
  trackedDepartingMessage,
} from './tracked-flight-strings';

/**
 * Months count from zero in Date.UTC, so 2 is March.
 */
const NOW = Date.UTC(2024, 2, 10, 12);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

describe('tracked-flight time texts', () => {
  // Whole seconds decide whether a countdown shows: 1000 ms ahead counts as one second and reads 0
  // min, while 999 ms truncates to zero and gives null. Leftover seconds are dropped, so 59 min 59
  // s reads 59 min.
  it.each([
    [59 * MIN + 59 * SEC, 'Departing in 59 min', 'Arriving in 59 min'],
    [HOUR + 30 * SEC, 'Departing in 1 hr 0 min', 'Arriving in 1 hr 0 min'],
    [2 * HOUR + 5 * MIN, 'Departing in 2 hr 5 min', 'Arriving in 2 hr 5 min'],
    [SEC, 'Departing in 0 min', 'Arriving in 0 min'],
    [999, null, null],
    [0, null, null],
    [-10 * MIN, null, null],
  ])('%d ms ahead reads %j / %j', (ahead, departing, arriving) => {
    expect(trackedDepartingMessage(appLocalizationsEn, NOW + ahead, NOW)).toBe(departing);
    expect(trackedArrivingMessage(appLocalizationsEn, NOW + ahead, NOW)).toBe(arriving);
  });

  it.each([
    [-(2 * HOUR + 5 * MIN), 'Landed 2 hr 5 min ago'],
    [-(59 * MIN), 'Landed 59 min ago'],
    [0, 'Landed 0 min ago'],
    // A landing time ahead of the clock still reads as a landing, by its distance.
    [HOUR + MIN, 'Landed 1 hr 1 min ago'],
  ])('a landing %d ms from now reads %s', (offset, text) => {
    expect(trackedArrivedMessage(appLocalizationsEn, NOW + offset, NOW)).toBe(text);
  });

  // The one-hour and under-an-hour forms are separate texts, so both are covered here.
  it('speaks French', () => {
    expect(trackedDepartingMessage(appLocalizationsFr, NOW + HOUR + 2 * MIN, NOW)).toBe(
      'Part dans 1 h 2 min',
    );
    expect(trackedArrivingMessage(appLocalizationsFr, NOW + 3 * MIN, NOW)).toBe('Atterrit dans 3 min');
    expect(trackedArrivedMessage(appLocalizationsFr, NOW - 2 * HOUR, NOW)).toBe('Atterri il y a 2 h 0 min');
  });
});
