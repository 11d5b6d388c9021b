/*
 * Builds the wording that explains three balances: Skyvane dollars, qualifying spend and Travel
 * Bank credits. Each entry hands the caller's localizations to byLanguage with an English text and
 * then a French one, so the choice of language is left to that helper. The wording lives here as
 * literals instead of being read from fields of AppLocalizations.
 */
import { byLanguage } from '#/features/profile/rows/by-language';
import type { AppLocalizations } from '#/l10n';

/** The explanation dialogs' texts for each balance. */
export function summaryTooltips(texts: AppLocalizations) {
  // The object is built anew on each call and nothing is cached here, so the entries follow the
  // localizations passed to that call. In each pair the English text must come before the French
  // one: both are plain strings, so their types would not reveal a swap.
  return {
    skyvaneDollars: byLanguage(
      texts,
      'Redeem Skyvane dollars on the base fare of any of our fare families, with a minimum of 15 Skyvane dollars per guest and per direction of travel. See skyvane.com for full details.',
      'Échangez vos dollars Skyvane contre le tarif de base de toutes nos familles de tarifs, à raison d’au moins 15 dollars Skyvane par client et par direction. Pour tous les détails, consultez skyvane.com.',
    ),
    qualifyingSpend: byLanguage(
      texts,
      'This is one hundred per cent of the amount spent on published base fares for eligible Skyvane-marketed flights you have flown this qualifying year and, effective August 20, 2018, twenty per cent of your individual portion of the base package price of eligible Skyvane Vacations packages booked and completed on or after the effective date. Exclusions apply; see Skyvane Rewards terms and conditions for full details.',
      'Elles correspondent à un pour cent de la somme dépensée en tarifs de base annoncés pour des vols admissibles commercialisés par Skyvane que vous avez effectués au cours de l’année actuelle et, à compter du 20 août 2018, à vingt pour cent de votre portion individuelle du tarif de base du forfait payé pour les forfaits de Vacances Skyvane admissibles réservés et effectués à la date de prise d’effet ou par la suite. Des exclusions s’appliquent. Pour les détails, consultez les modalités et conditions de Récompenses Skyvane.',
    ),
    travelBank: byLanguage(
      texts,
      'Travel Bank credits come from non-refundable ticket changes, cancellations and service credits. Use them to pay for changes to a reservation from your account on skyvane.com.',
      'Les crédits de la Banque de voyage proviennent des modifications et des annulations de billets non remboursables et des crédits de service. Utilisez-les pour payer les modifications d’une réservation à partir de votre compte sur skyvane.com.',
    ),
  };
}
