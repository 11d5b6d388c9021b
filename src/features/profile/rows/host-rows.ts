/*
 * Builds two fixed lists of rows, for member info and for travel documents, from the localized
 * texts. A title comes from a key in the texts, from an English and French pair, or is the same in
 * both languages. useHostRows then turns such rows into tappable items, sending the action to
 * analytics and the method to the host.
 */
import type { AppLocalizations } from '#/l10n';
import { byLanguage } from './by-language';

/** A row that hands an edit to the host: its title, analytics action and host method. */
export interface HostRow {
  /**
   * Also the React key when ProfileItemList draws the row, so titles within one list must differ.
   */
  readonly title: string;
  readonly action: string;
  /**
   * Sent as is over the navigation channel, so it must keep the host's spelling.
   */
  readonly method: string;
}

/**
 * Each call builds a new array; a caller of useHostRows should keep it between draws, or the items
 * are rebuilt.
 */
export function memberInfoRows(texts: AppLocalizations): HostRow[] {
  const t = (en: string, fr: string) => byLanguage(texts, en, fr);
  return [
    {
      title: texts.profileMemberMenuPersonalInfo,
      action: 'profile:memberinfo:personalinfo',
      method: 'navToPersonalInfo',
    },
    {
      title: t('Change email', "Changer l'adresse courriel"),
      action: 'profile:memberinfo:changeemail',
      method: 'navToChangeEmail',
    },
    {
      title: t('Change password', 'Changer le mot de passe'),
      action: 'profile:memberinfo:changepassword',
      method: 'navToChangePassword',
    },
  ];
}

// The row text and the action spell "traveler" with one l, the host method with two.
export function travelDocsRows(texts: AppLocalizations): HostRow[] {
  // French needs a localeName of exactly 'fr'; 'fr-CA' would give the English text.
  const t = (en: string, fr: string) => byLanguage(texts, en, fr);
  return [
    {
      title: texts.profileMemberMenuTravelDocsPassport,
      action: 'profile:traveldocs:passport',
      method: 'navToPassports',
    },
    { title: 'NEXUS', action: 'profile:traveldocs:nexus', method: 'navToNexus' },
    {
      title: t('Known traveler number', 'Numéro de voyageur connu'),
      action: 'profile:traveldocs:knowntraveler',
      method: 'navToKnownTravellerNumber',
    },
    {
      title: t('Permanent Resident Card', 'Carte de résident permanent'),
      action: 'profile:traveldocs:prcard',
      method: 'navToPrCard',
    },
    {
      title: t('Country of Residence', 'Pays de résidence'),
      action: 'profile:traveldocs:countryresidence',
      method: 'navToCountryOfResidence',
    },
    {
      title: t('Redress number', 'Numéro de rectification'),
      action: 'profile:traveldocs:redress',
      method: 'navToRedress',
    },
  ];
}
