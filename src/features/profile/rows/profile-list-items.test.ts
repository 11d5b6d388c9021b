/*
 * Checks the five Profile rows and the account-error rule against ProfileInfo objects parsed from
 * fixture JSON. Each case overrides a few fixture fields, or none, and compares titles, subtitles,
 * warnings or the areas handed over on a tap. Several cases pick rows by position: vouchers at
 * index 1, travel documents at 3, payment info at 4.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileInfo } from '#/features/profile/model/profile-info';
import { appLocalizationsEn } from '#/l10n/en';
import { appLocalizationsFr } from '#/l10n/fr';
import { profileInfoJson } from '#/testing/fixtures/profile-json';
import { hasAccountError, profileListItems } from './profile-list-items';

/**
 * The travel documents flag is off by default, so that warning shows only where a case asks for
 * it. The given fields are spread last and win over this default.
 */
function info(fields: Record<string, unknown> = {}): ProfileInfo {
  return ProfileInfo.fromJson(profileInfoJson({ travelDocsErrorFlag: false, ...fields }));
}

const rows = (fields: Record<string, unknown> = {}, texts = appLocalizationsEn) =>
  profileListItems(info(fields), texts, () => {});

describe('profileListItems', () => {
  it('gives the five areas in order, with the host summaries as subtitles', () => {
    // Rows without a warning field give undefined and others give null; the fallback makes both
    // compare as null.
    expect(rows().map(({ title, subtitle, warning }) => [title, subtitle, warning ?? null])).toEqual([
      ['Skyvane Rewards', 'View your member summary', null],
      ['Vouchers', 'You have 3 available vouchers', 'You have expiring vouchers'],
      ['Member info', 'Alexandra Martin', null],
      ['Travel documents', 'Passport', null],
      ['Payment info', 'Visa ending in 4242', null],
    ]);
  });

  it.each([
    ['one voucher keeps the plural wording', { voucherCount: 1 }, 1, 'You have 1 available vouchers'],
    ['an absent count counts as 0', { voucherCount: null }, 1, 'You have 0 available vouchers'],
  ])('%s', (_, fields, index, subtitle) => {
    expect(rows(fields)[index]?.subtitle).toBe(subtitle);
  });

  // Each expected triple holds the warnings of vouchers, travel documents and payment info, in
  // that order. With the voucher flag true and 4 expiring, the flag is looked at first, so the
  // notice about expiring vouchers does not appear.
  it.each([
    ['none expiring', { voucherExpiringCount: 0 }, [null, null, null]],
    ['absent expiring count', { voucherExpiringCount: null }, [null, null, null]],
    [
      'the voucher failure hides the expiring notice',
      { voucherErrorFlag: true, voucherExpiringCount: 4 },
      ['Vouchers unavailable. Pull down to refresh.', null, null],
    ],
    [
      'travel documents and payment cards unavailable',
      { voucherExpiringCount: 0, travelDocsErrorFlag: true, paymentCardListErrorFlag: true },
      [
        null,
        'Travel docs unavailable. Pull down to refresh.',
        'Payment info unavailable. Pull down to refresh.',
      ],
    ],
  ])('warnings: %s', (_, fields, warnings) => {
    const shown = rows(fields);
    expect([shown[1], shown[3], shown[4]].map((row) => row?.warning ?? null)).toEqual(warnings);
  });

  it('hands each row its own area when tapped', () => {
    const open = vi.fn();
    // Tapping in list order lets the recorded calls prove both the area of each row and the order
    // of the rows.
    for (const row of profileListItems(info(), appLocalizationsEn, open)) row.action?.();
    expect(open.mock.calls.map(([area]) => area)).toEqual([
      'rewards',
      'vouchers',
      'memberInfo',
      'travelDocs',
      'paymentInfo',
    ]);
  });

  it('speaks French with the French texts', () => {
    const shown = rows({ voucherErrorFlag: true }, appLocalizationsFr);
    expect(shown.map((row) => row.title)).toEqual([
      'Récompenses Skyvane',
      'Bons',
      'Information sur le membre',
      'Documents de voyage',
      'Information de paiement',
    ]);
    // The subtitle still counts the fixture's 3 vouchers although the voucher flag is set: the
    // flag changes only the warning.
    expect([shown[1]?.subtitle, shown[1]?.warning]).toEqual([
      'Vous avez 3 bons disponibles',
      'Les bons ne sont pas disponibles. Tirez vers le bas pour actualiser.',
    ]);
  });
});

describe('hasAccountError', () => {
  // Just the three account flags count. Failures of vouchers, travel bank or payment cards leave
  // the result false, and so does a null flag.
  it.each([
    [{}, false],
    [{ accountDetailsErrorFlag: true }, true],
    [{ rewardsAccountDetailsErrorFlag: true }, true],
    [{ rewardsAccountErrorFlag: true }, true],
    [{ voucherErrorFlag: true, travelBankErrorFlag: true, paymentCardListErrorFlag: true }, false],
    [{ accountDetailsErrorFlag: null }, false],
  ])('%j gives %s', (fields, expected) => {
    expect(hasAccountError(info(fields))).toBe(expected);
  });
});
