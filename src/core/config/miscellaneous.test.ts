/*
 * Pins how the reload interval, stored as text, becomes whole minutes or the default of 60.
 */
import { describe, expect, it } from 'vitest';
import { _Miscellaneous } from './miscellaneous';

describe('_Miscellaneous.maxConfigAgeMinutes', () => {
  // Twenty nines pass the digit pattern but exceed the safe integers, so they give 60; " 15" fails
  // the pattern, although `Number` would accept it.
  it.each([
    ['15', 15],
    ['+15', 15],
    ['-5', -5],
    ['0', 0],
    ['abc', 60],
    ['', 60],
    [' 15', 60],
    ['1.5', 60],
    ['0x10', 60],
    ['99999999999999999999', 60],
    [null, 60],
  ])('reads the reload interval %j as %i minutes', (interval, minutes) => {
    const misc = _Miscellaneous.fromJson({ appConfigurationReloadIntervalMinutes: interval });
    expect(misc.maxConfigAgeMinutes).toBe(minutes);
  });

  it('gives 60 when the key is missing', () => {
    expect(_Miscellaneous.fromJson({}).maxConfigAgeMinutes).toBe(60);
  });
});
