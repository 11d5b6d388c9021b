/*
 * Turns a ProfileInfo into the rows of the Profile page and decides whether the account itself
 * failed to load. Titles come from the localizations or from an English and French pair written
 * here; subtitles and warnings depend on the summaries, counts and error flags in the info. A flag
 * counts only when it is exactly true, so null or absent means no error. The rows do not navigate:
 * a tap passes the area to the caller's callback.
 */
import type { ProfileInfo } from '#/features/profile/model/profile-info';
import type { AppLocalizations } from '#/l10n';
import { byLanguage } from './by-language';
import type { ProfileItem } from './profile-item';

/** The areas of the Profile page, in the order of its list. */
export type ProfileArea = 'rewards' | 'vouchers' | 'memberInfo' | 'travelDocs' | 'paymentInfo';

/** The five rows of the Profile page; a tap hands its area to `open`. */
export function profileListItems(
  info: ProfileInfo,
  texts: AppLocalizations,
  open: (area: ProfileArea) => void,
): ProfileItem[] {
  const t = (en: string, fr: string) => byLanguage(texts, en, fr);
  // The failure text wins over the expiring notice, so the row shows one warning at most. Without
  // the flag, a count of 4 gives the notice, while 0, null or an absent count gives no warning.
  const voucherWarning =
    info.voucherErrorFlag === true
      ? t(
          'Vouchers unavailable. Pull down to refresh.',
          'Les bons ne sont pas disponibles. Tirez vers le bas pour actualiser.',
        )
      : (info.voucherExpiringCount ?? 0) >= 1
        ? texts.profileVoucherExpiringSoon
        : null;
  // Keep the order in step with ProfileArea. Titles must differ in each language, since
  // ProfileItemList uses them as React keys.
  return [
    {
      title: texts.profileMemberMenuRewards,
      subtitle: t('View your member summary', 'Voir votre sommaire de membre'),
      action: () => open('rewards'),
    },
    {
      title: t('Vouchers', 'Bons'),
      subtitle: texts.profileVoucherAvailable(info.voucherCount ?? 0),
      warning: voucherWarning,
      action: () => open('vouchers'),
    },
    {
      title: t('Member info', 'Information sur le membre'),
      subtitle: info.memberInfoSummary,
      action: () => open('memberInfo'),
    },
    {
      title: t('Travel documents', 'Documents de voyage'),
      subtitle: info.travelDocsSummary,
      warning:
        info.travelDocsErrorFlag === true
          ? t(
              'Travel docs unavailable. Pull down to refresh.',
              'Documents de voyage non disponibles. Faites glisser vers le bas pour rafraîchir.',
            )
          : null,
      action: () => open('travelDocs'),
    },
    {
      title: t('Payment info', 'Information de paiement'),
      subtitle: info.paymentInfoSummary,
      warning:
        info.paymentCardListErrorFlag === true
          ? t(
              'Payment info unavailable. Pull down to refresh.',
              'Informations de paiement non disponibles. Faites glisser vers le bas pour rafraîchir.',
            )
          : null,
      action: () => open('paymentInfo'),
    },
  ];
}

/** Whether the host could not load the account itself: no list, a notice in its place. */
export function hasAccountError(info: ProfileInfo): boolean {
  // One flag is enough. The voucher, travel document and payment card flags are left out because
  // each only puts a warning on its own row.
  return (
    info.accountDetailsErrorFlag === true ||
    info.rewardsAccountDetailsErrorFlag === true ||
    info.rewardsAccountErrorFlag === true
  );
}
