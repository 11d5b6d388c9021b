/*
 * Checks the JSON form of date-times by reading a text and writing it back, along with null and
 * unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { DateTimeConverter } from './date-time-converter';

describe('DateTimeConverter', () => {
  // Fractions of a second are dropped and an offset is turned into UTC, so 14:00+01:00 is written
  // as 13:00Z. A text without an offset stays without one, and a bare date gains midnight.
  it.each([
    ['2024-03-05T14:00:00.500Z', '2024-03-05T14:00:00Z'],
    ['2024-03-05T14:00:00+01:00', '2024-03-05T13:00:00Z'],
    ['2024-03-05T14:00:00', '2024-03-05T14:00:00'],
    ['2024-03-05', '2024-03-05T00:00:00'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(DateTimeConverter.toJson(DateTimeConverter.fromJson(text))).toBe(written);
  });

  it('gives nothing for nothing both ways', () => {
    expect(DateTimeConverter.fromJson(null)).toBeNull();
    expect(DateTimeConverter.toJson(null)).toBeNull();
  });

  it('fails for a text that is not a date-time', () => {
    // Only null gives null; a malformed text throws instead of passing for a missing value.
    expect(() => DateTimeConverter.fromJson('next Tuesday')).toThrow(SyntaxError);
  });

  it('keeps the flag of a UTC value read back', () => {
    expect(DateTimeConverter.fromJson('2024-03-05T14:00:00Z')?.equals(DateTime.utc(2024, 3, 5, 14))).toBe(
      true,
    );
  });
});
