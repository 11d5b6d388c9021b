/*
 * Checks that formatAmount rounds to whole amounts and groups digits by language, including when
 * calls switch between languages.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './recent-search-display';

describe('formatAmount', () => {
  // Each language keeps its own grouping however the calls alternate between them.
  it.each([
    [1234, 'en-CA', '1,234'],
    [1234, 'fr-CA', '1\u00a0234'],
    [999.6, 'en-CA', '1,000'],
    [1234567, 'fr-CA', '1\u00a0234\u00a0567'],
    [87, 'en-CA', '87'],
  ])('%d in %s reads %s', (amount, languageTag, text) => {
    expect(formatAmount(amount, languageTag)).toBe(text);
  });

  it('refuses a language tag that is no tag, every time', () => {
    expect(() => formatAmount(1, 'not a tag!')).toThrow(RangeError);
    // The constructor throws before the format is stored, so a bad tag leaves nothing in the cache
    // and throws again.
    expect(() => formatAmount(1, 'not a tag!')).toThrow(RangeError);
  });
});
