import { describe, expect, it } from 'vitest';
import { cleanFlightNumber, flightNumberInput } from './flight-number-input';

describe('flightNumberInput', () => {
  it.each([
    ['42', '42'],
    ['12345', '1234'],
    ['4a2', '42'],
    ['-4.2', '42'],
    ['ZZ 860', '860'],
    ['٤٢', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(flightNumberInput(typed)).toBe(kept);
  });
});

describe('cleanFlightNumber', () => {
  it.each([
    ['0042', '42'],
    ['000', ''],
    ['0', ''],
    ['', ''],
    ['860', '860'],
    ['1000', '1000'],
  ])('searches %j as %j', (typed, number) => {
    expect(cleanFlightNumber(typed)).toBe(number);
  });
});
