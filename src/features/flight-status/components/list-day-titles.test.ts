import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '#/l10n';
import { listDayTitles } from './list-day-titles';

// The French month names load with the French texts, as in the app.
beforeAll(() => loadAppLocalizations('fr'));

describe('listDayTitles', () => {
  it.each([
    ['2024-03-05', 'en', ['MAR 4', 'MAR 5', 'MAR 6']],
    ['2024-03-01', 'en', ['FEB 29', 'MAR 1', 'MAR 2']],
    ['2024-12-31', 'en', ['DEC 30', 'DEC 31', 'JAN 1']],
    ['2024-03-05', 'fr', ['4 MARS', '5 MARS', '6 MARS']],
    // A day the clocks change on in many zones is still one day.
    ['2024-03-10', 'en', ['MAR 9', 'MAR 10', 'MAR 11']],
    ['2024-03-05T23:30:00', 'en', ['MAR 4', 'MAR 5', 'MAR 6']],
    ['not a date', 'en', ['—', '—', '—']],
    [null, 'en', ['—', '—', '—']],
  ] as const)('%s in %s reads %j', (today, locale, titles) => {
    expect(listDayTitles(today, locale)).toEqual(titles);
  });
});
