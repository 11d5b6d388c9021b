/*
 * Turns the member's details into the three balances of the loyalty card, with texts in the
 * current language. Values are passed on as the host formatted them, and missing details still
 * give three items, so the card keeps its shape.
 */
import type { ProfileInfo } from '#/features/profile/model/profile-info';
import { byLanguage } from '#/features/profile/rows/by-language';
import type { AppLocalizations } from '#/l10n';
import { summaryTooltips } from './summary-tooltips';

/** One balance of the loyalty card. */
export interface SummaryItem {
  readonly title: string;
  /** The host could not load it: a dash stands for the value. */
  readonly error: boolean;
  readonly value: string;
  readonly unit: string;
  /** The text of its explanation dialog. */
  readonly tooltip: string;
  /**
   * Serves as the list key, and `qualifyingSpend` also adds the terms button to the explanation
   * dialog.
   */
  readonly key: 'skyvaneDollars' | 'qualifyingSpend' | 'travelBank';
  readonly analyticsTag: string;
}

/**
 * Stands for a value that is absent, apart from the longer dash the tile draws when `error` is
 * set.
 */
export const MISSING_VALUE = '-';

/** Loyalty dollars, qualifying spend and travel bank, in that order. */
export function summaryListItems(info: ProfileInfo | null, texts: AppLocalizations): SummaryItem[] {
  const tooltips = summaryTooltips(texts);
  // Qualifying spend shares the travel bank's currency, so both units go empty together.
  const currency = info?.travelBankCurrency ?? '';
  // Comparing with true makes null details count as no error.
  const accountError = info?.accountDetailsErrorFlag === true;
  return [
    {
      title: texts.profileMemberInfoSkyvaneDollars,
      error: accountError,
      value: info?.svdBalance ?? MISSING_VALUE,
      unit: info ? 'SVD' : '',
      tooltip: tooltips.skyvaneDollars,
      key: 'skyvaneDollars',
      analyticsTag: 'profile:card:tooltip:svd',
    },
    {
      title: byLanguage(texts, 'Qualifying spend', 'Dépenses reconnues'),
      error: accountError,
      value: info?.qualifyingSpend ?? MISSING_VALUE,
      unit: currency,
      tooltip: tooltips.qualifyingSpend,
      key: 'qualifyingSpend',
      analyticsTag: 'profile:card:tooltip:qualifyingspend',
    },
    {
      title: byLanguage(texts, 'Travel Bank', 'Banque de voyage'),
      error: info?.travelBankErrorFlag === true,
      value: info?.travelBankBalance ?? MISSING_VALUE,
      unit: currency,
      tooltip: tooltips.travelBank,
      key: 'travelBank',
      analyticsTag: 'profile:card:tooltip:travelbank',
    },
  ];
}
