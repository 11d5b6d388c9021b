import type { AppLocalizations } from '#/l10n';

/** What a loyalty tier looks like: its shown name, chevrons and card tint. */
export interface Tier {
  readonly name: { readonly en: string; readonly fr: string };
  /** 0 to 3: one chevron more than the quantity is drawn. */
  readonly chevronQuantity: 0 | 1 | 2 | 3;
  readonly cardTint: string;
}

/** The chevron colour for each quantity, from the entry tier to the top one. */
export const CHEVRON_COLOURS = ['#00aaa6', '#bcc6cc', '#e5ba21', '#53626f'] as const;

const ENTRY_TIER: Tier = { name: { en: 'Teal', fr: 'Turquoise' }, chevronQuantity: 0, cardTint: '#ebf8f8' };

// Compared exactly, case included: any other text, or none, is the entry tier.
const TIERS: Readonly<Record<string, Tier>> = {
  Silver: { name: { en: 'Silver', fr: 'Argent' }, chevronQuantity: 1, cardTint: '#fafbfb' },
  Gold: { name: { en: 'Gold', fr: 'Or' }, chevronQuantity: 2, cardTint: '#fdfaed' },
  Platinum: { name: { en: 'Platinum', fr: 'Platine' }, chevronQuantity: 3, cardTint: '#f1f3f4' },
};

export function tierOf(tier: string | null | undefined): Tier {
  return (tier != null && Object.hasOwn(TIERS, tier) ? TIERS[tier] : undefined) ?? ENTRY_TIER;
}

/** Whether the tier has an end date to show: only the three named tiers do. */
export function isNamedTier(tier: string | null | undefined): boolean {
  return tierOf(tier) !== ENTRY_TIER;
}

export function tierDisplayName(tier: string | null | undefined, texts: AppLocalizations): string {
  return tierOf(tier).name[texts.localeName === 'fr' ? 'fr' : 'en'];
}
