/*
 * Checks how an hour cycle maps to the 24-hour flag, through an injected reader that keeps the
 * machine's locale out.
 */
import { describe, expect, it } from 'vitest';
import { deviceUses24HourTime } from './device-hour-cycle';

describe('deviceUses24HourTime', () => {
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, false],
  ])('with the hour cycle %s gives %s', (cycle, expected) => {
    expect(deviceUses24HourTime(() => cycle)).toBe(expected);
  });

  it('counts a clock format it cannot read as 12-hour', () => {
    // The reader's throw is caught inside the function and becomes false.
    expect(
      deviceUses24HourTime(() => {
        throw new RangeError('no locale data');
      }),
    ).toBe(false);
  });
});
