/*
 * Pins the add-trip input rules as tables of typed text and expected result: the two field filters
 * first, then the two validators, where null stands for a valid value.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '#/l10n';
import {
  lastNameInput,
  reservationCodeInput,
  validateLastName,
  validateReservationCode,
} from './add-trip-input';

describe('reservationCodeInput', () => {
  // Filtering comes before the cut to six: 'ab1cd2ef3gh' loses its digits, becomes 'ABCDEFGH' and
  // ends as 'ABCDEF'. Accented letters are dropped, not converted.
  it.each([
    ['abc123', 'ABC'],
    ['zp 5l-8c', 'ZPLC'],
    ['abcdefgh', 'ABCDEF'],
    ['ab1cd2ef3gh', 'ABCDEF'],
    ['éabç', 'AB'],
    ['', ''],
  ])('turns %j into %j', (typed, shown) => {
    expect(reservationCodeInput(typed)).toBe(shown);
  });
});

describe('lastNameInput', () => {
  it.each([
    ["O'Brien-Smith Jr.", "O'Brien-Smith Jr."],
    ['Nguyen2', 'Nguyen'],
    ['<b>Tremblay</b>', 'bTremblayb'],
    ['Zoë', 'Zo'],
  ])('turns %j into %j', (typed, shown) => {
    expect(lastNameInput(typed)).toBe(shown);
  });
});

describe('add-trip validators', () => {
  it.each([
    ['ABCDE', en.addTripInvalidReservationCode],
    ['ABCDEF', null],
  ])('a code %j gives %j', (code, message) => {
    expect(validateReservationCode(code, en)).toBe(message);
  });

  // Blanks alone count as empty, while blanks around a name pass.
  it.each([
    ['   ', en.addTripInvalidLastName],
    ['', en.addTripInvalidLastName],
    ['  Nguyen ', null],
  ])('a last name %j gives %j', (name, message) => {
    expect(validateLastName(name, en)).toBe(message);
  });
});
