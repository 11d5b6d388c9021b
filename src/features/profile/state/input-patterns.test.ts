/*
 * Runs the three sign-in patterns over sample texts and pins where each one matches: the address
 * and digit patterns anywhere in a text, the password pattern only across the whole of it.
 */
import { describe, expect, it } from 'vitest';
import { emailRegex, passwordRegex, skyvaneIdRegex } from './input-patterns';

describe('sign-in input patterns', () => {
  it.each([
    ['alex.martin@example.com', true],
    ['my id is alex_m-1@mail.example.ca, thanks', true],
    ['alex@localhost', false],
    ['alex@example.c', false],
    ['@example.com', false],
    ['alex.martin', false],
  ])('emailRegex finds an address in %j: %s', (text, found) => {
    expect(emailRegex.test(text)).toBe(found);
  });

  it.each([
    ['600123456', true],
    ['ab1', true],
    ['no digits', false],
  ])('skyvaneIdRegex finds digits in %j: %s', (text, found) => {
    expect(skyvaneIdRegex.test(text)).toBe(found);
  });

  // The rows of 32 and 33 characters fix the upper bound. Text that is empty or all blanks fails,
  // yet ' secret' passes, since one character that is not white space is enough.
  it.each([
    ['a', true],
    ['Skyvane-2024 !', true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), false],
    ['', false],
    ['   ', false],
    [' secret', true],
    ['mot-de-passé', false],
    ['tab\there', false],
  ])('passwordRegex takes %j: %s', (text, accepted) => {
    expect(passwordRegex.test(text)).toBe(accepted);
  });
});
