/*
 * Draws two external links whose addresses come from the loaded configuration and the current
 * language tag. Nothing is drawn until the configuration's fetch state is success. Each address
 * goes through `addressFor`, which turns a missing entry or a failed lookup into null.
 */
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import type { LocalizedUrl } from '#/core/config/localized-url';
import { useWatch } from '#/core/di/providers';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { FetchState } from '#/core/state/fetch-state';
import { capitalize } from '#/core/text/capitalization';
import { useL10n } from '#/l10n';
import { ExternalLink } from '#/ui/external-link/external-link';
import { textStyleClass } from '#/ui/theme/text-style-class';

/** An address for the tag, or none when the configuration has no fitting one. */
function addressFor(url: LocalizedUrl | null | undefined, languageTag: string): string | null {
  // `urlFor` may throw, and an error thrown while drawing would take the whole panel down; here it
  // costs one link its address.
  try {
    return url?.urlFor(languageTag) ?? null;
  } catch {
    return null;
  }
}

/** Links to the deals and vacations pages, once the configuration has loaded. */
export function BookingOptionsPanel() {
  const l10n = useL10n();
  const config = useWatch(ConfigViewModelToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  // Stays below the hooks, which React needs called in the same order on every draw.
  if (config.fetchState !== FetchState.success) return null;
  const urls = config.config.urlConfig;
  return (
    <section className="sv-booking-options" aria-labelledby="sv-booking-options-heading">
      <h2 id="sv-booking-options-heading" className={textStyleClass('eyebrowAlt')}>
        {l10n.bookingOptions.toUpperCase()}
      </h2>
      <ExternalLink label={l10n.bookDealsBanner} uri={addressFor(urls?.dealsBanner, languageTag)} />
      <ExternalLink
        label={capitalize(l10n.bookVacationText)}
        uri={addressFor(urls?.bookingMenuVacations, languageTag)}
      />
    </section>
  );
}
