/*
 * Renders the signed-in member's name, tier, id and tier end from two sources. The summary in
 * `profile` is required and gives all but the end date, which comes from the details in `info`.
 * Those may be null while they load or after a failure, and the line then shows a dash.
 */
import type { Profile } from '#/features/profile/model/profile';
import type { ProfileInfo } from '#/features/profile/model/profile-info';
import { byLanguage } from '#/features/profile/rows/by-language';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme';
import { RewardsChevron } from './rewards-chevron';
import { MISSING_VALUE } from './summary-items';
import { isNamedTier, tierDisplayName, tierOf } from './tiers';
import './profile-summary.css';

/**
 * A null or undefined part is dropped before joining, so a member with only a last name gets no
 * leading blank.
 */
function memberName(profile: Profile): string {
  return [profile.firstName, profile.lastName].filter((part) => part != null).join(' ');
}

/** Only the named tiers end; the entry tier, or no details, shows a dash. */
function tierEndText(info: ProfileInfo | null): string {
  // The tier tested here is the one in the details, not the summary's, so the date and the test
  // come from the same answer.
  if (!info || !isNamedTier(info.tier)) return MISSING_VALUE;
  // A named tier without an expiry date also falls back to the dash.
  return info.tierExpiryDate ?? MISSING_VALUE;
}

/** Who is signed in: the name, the tier with its chevrons, the member id and the tier's end. */
export function ProfileSummaryView({ info, profile }: { info: ProfileInfo | null; profile: Profile }) {
  const l10n = useL10n();
  const t = (en: string, fr: string) => byLanguage(l10n, en, fr);
  const tier = tierOf(profile.tier);
  const tierName = tierDisplayName(profile.tier, l10n);
  const idLabel = t('Skyvane Rewards ID: ', 'ID Récompenses Skyvane : ');
  const validLabel = t('Valid until: ', "Valide jusqu'au : ");
  // While `info` is null this is '-', yet the name and chevrons above it already show.
  const end = tierEndText(info);
  return (
    <section className="sv-profile-summary">
      <h2 className={`sv-profile-summary__name ${textStyleClass('headlineLarge')}`}>{memberName(profile)}</h2>
      <p className="sv-profile-summary__tier">
        <span className="sv-visually-hidden">{`${l10n.profileRewardsYourTier}: `}</span>
        <span className={textStyleClass('headlineMedium')}>{tierName}</span>
        <RewardsChevron quantity={tier.chevronQuantity} />
      </p>
      <p className={`sv-profile-summary__line ${textStyleClass('bodyTight')}`}>
        <span className="sv-profile-summary__label">{idLabel}</span>
        <span>{profile.skyvaneId ?? ''}</span>
      </p>
      <p className={`sv-profile-summary__line sv-profile-summary__valid ${textStyleClass('bodyTight')}`}>
        <span className="sv-visually-hidden">{`${l10n.profileRewardsYourTier}: `}</span>
        <span className="sv-profile-summary__label">{validLabel}</span>
        <span className={textStyleClass('bodyTightAlt')}>{end}</span>
      </p>
    </section>
  );
}
