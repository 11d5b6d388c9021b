/*
 * Checks the three balances built for the loyalty card and the lookup of tiers by name. Details
 * are parsed from a fixture whose fields a test can override, so each case names only what
 * differs. The English texts serve most cases, with the French ones used to show that titles and
 * explanations follow the language.
 */
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '#/features/profile/model/profile-info';
import { appLocalizationsEn } from '#/l10n/en';
import { appLocalizationsFr } from '#/l10n/fr';
import { profileInfoJson } from '#/testing/fixtures/profile-json';
import { summaryListItems } from './summary-items';
import { isNamedTier, tierDisplayName, tierOf } from './tiers';

const info = (fields: Record<string, unknown> = {}) => ProfileInfo.fromJson(profileInfoJson(fields));
/**
 * Reduces each item to the four fields that depend on the details, leaving titles, explanations
 * and tags to the last test of this group.
 */
const shown = (details: ProfileInfo | null) =>
  summaryListItems(details, appLocalizationsEn).map(({ key, error, value, unit }) => [
    key,
    error,
    value,
    unit,
  ]);

describe('summaryListItems', () => {
  it('gives loyalty dollars, qualifying spend and travel bank as the host formatted them', () => {
    expect(shown(info())).toEqual([
      ['skyvaneDollars', false, '1,240.50', 'SVD'],
      ['qualifyingSpend', false, '6,830', 'CAD'],
      ['travelBank', false, '215.00', 'CAD'],
    ]);
  });

  // Having no details is not an error: the flags stay false, so the tile shows the '-' value and
  // not its error dash.
  it('without details: every value "-", no units, no dashes for errors', () => {
    expect(shown(null)).toEqual([
      ['skyvaneDollars', false, '-', ''],
      ['qualifyingSpend', false, '-', ''],
      ['travelBank', false, '-', ''],
    ]);
  });

  // The loyalty unit is fixed text that needs only the details to exist, whereas the other two use
  // the travel bank currency, which is null here and becomes an empty unit.
  it('shows "-" for each missing value; the loyalty unit stays while details exist', () => {
    const details = info({
      svdBalance: null,
      qualifyingSpend: null,
      travelBankBalance: null,
      travelBankCurrency: null,
    });
    expect(shown(details)).toEqual([
      ['skyvaneDollars', false, '-', 'SVD'],
      ['qualifyingSpend', false, '-', ''],
      ['travelBank', false, '-', ''],
    ]);
  });

  // The account flag marks the first two balances and the travel bank flag only the third. The
  // rewards account and voucher flags mark none.
  it.each([
    [{ accountDetailsErrorFlag: true }, [true, true, false]],
    [{ travelBankErrorFlag: true }, [false, false, true]],
    [{ rewardsAccountErrorFlag: true, voucherErrorFlag: true }, [false, false, false]],
  ])('%j flags %j', (fields, errors) => {
    expect(summaryListItems(info(fields), appLocalizationsEn).map((item) => item.error)).toEqual(errors);
  });

  it('tags each explanation; the texts follow the language', () => {
    expect(summaryListItems(null, appLocalizationsEn).map((item) => item.analyticsTag)).toEqual([
      'profile:card:tooltip:svd',
      'profile:card:tooltip:qualifyingspend',
      'profile:card:tooltip:travelbank',
    ]);
    const french = summaryListItems(null, appLocalizationsFr);
    expect(french.map((item) => item.title)).toEqual([
      'Dollars Skyvane',
      'Dépenses reconnues',
      'Banque de voyage',
    ]);
    expect(french[1]?.tooltip).toMatch(/^Elles correspondent/);
  });
});

describe('tiers', () => {
  // Names match by exact case, so 'GOLD' falls back to the entry tier, as null does. 'toString' is
  // a name that plain objects inherit, and it must not pass for a tier either. The quantity is one
  // less than the chevrons drawn.
  it.each([
    ['Silver', 'Silver', 'Argent', 1, '#fafbfb', true],
    ['Gold', 'Gold', 'Or', 2, '#fdfaed', true],
    ['Platinum', 'Platinum', 'Platine', 3, '#f1f3f4', true],
    ['GOLD', 'Teal', 'Turquoise', 0, '#ebf8f8', false],
    ['Teal', 'Teal', 'Turquoise', 0, '#ebf8f8', false],
    [null, 'Teal', 'Turquoise', 0, '#ebf8f8', false],
    ['toString', 'Teal', 'Turquoise', 0, '#ebf8f8', false],
  ])('%s shows as %s / %s with quantity %i', (tier, en, fr, quantity, tint, named) => {
    expect([tierDisplayName(tier, appLocalizationsEn), tierDisplayName(tier, appLocalizationsFr)]).toEqual([
      en,
      fr,
    ]);
    expect([tierOf(tier).chevronQuantity, tierOf(tier).cardTint, isNamedTier(tier)]).toEqual([
      quantity,
      tint,
      named,
    ]);
  });
});
