/*
 * Shows a contact page with two tappable rows, one opening the insurer's page for the current
 * language tag and one dialling the phone number, then the policy number as plain text. Both taps
 * go through a single launch helper that ignores a missing address and reports a failed launch.
 * The web address is looked up at tap time, with the language tag of the latest draw.
 */
import { IonIcon } from '@ionic/react';
import { LocalizedUrl } from '#/core/config/localized-url';
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { SubPage } from '#/features/help/components/sub-page';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { AppIcons } from '#/ui/icons';
import { telAddress } from '#/ui/text-with-link/link-pieces';
import { textStyleClass } from '#/ui/theme/text-style-class';

/** The insurer's page on the airline's public site, by language tag. */
export const covidInsuranceAddress = LocalizedUrl.fromJson({
  baseUrl: 'https://www.skyvane.com',
  localizedPaths: {
    'en-CA': '/en-ca/book-trip/vacation/covid-insurance',
    'fr-CA': '/fr-ca/reserver-voyage/vacances/assurance-covid',
  },
});

/**
 * Turns a failed lookup into null, so a language tag that `urlFor` rejects leaves the link without
 * effect rather than throwing out of the click handler.
 */
function addressFor(languageTag: string): string | null {
  try {
    return covidInsuranceAddress.urlFor(languageTag);
  } catch {
    return null;
  }
}

/** The travel insurer's contact page: the eligibility link, the toll-free number, the policy. */
export default function CovidInsurancePage() {
  const l10n = useL10n();
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const launcher = useService(UriLauncherToken);
  const linkHint = useAccessibleHint(l10n.accessibilityLinkRole);
  // A second hint with the same words: each button renders its own hint and points
  // `aria-describedby` at that one.
  const phoneHint = useAccessibleHint(l10n.accessibilityLinkRole);
  // Takes null so the callers need no check; an empty address is skipped as well. The launch is
  // not awaited, and a rejection goes to the error reporter.
  const launch = (address: string | null) => {
    if (address) launcher.launchUri(address).catch(reportUncaughtError);
  };
  // The phone row shows `l10n.tugoPhone` and dials an address made from that same text, so the two
  // stay in step when the text changes.
  return (
    <SubPage title={l10n.helpCallUs}>
      <div className="sv-insurance-page">
        <div className="sv-insurance-page__intro">
          <h2 className={`sv-insurance-page__heading ${textStyleClass('headlineMedium')}`}>
            {l10n.tugoHeading}
          </h2>
          <p className={`sv-insurance-page__body ${textStyleClass('bodyTight')}`}>{l10n.tugoBody}</p>
        </div>
        <button
          type="button"
          className="sv-insurance-page__row sv-insurance-page__link"
          aria-describedby={linkHint.describedBy}
          onClick={() => launch(addressFor(languageTag))}
        >
          <span className={`sv-insurance-page__strong ${textStyleClass('bodyTight')}`}>
            {l10n.tugoLinkText}
          </span>
          <IonIcon icon={AppIcons.chevron.icon} aria-hidden="true" />
          {linkHint.hint}
        </button>
        <button
          type="button"
          className="sv-insurance-page__entry"
          aria-describedby={phoneHint.describedBy}
          onClick={() => launch(telAddress(l10n.tugoPhone))}
        >
          <span className="sv-insurance-page__row">
            <span className={textStyleClass('headlineSmall')}>{l10n.tugoPhoneLabel}</span>
            <span className={`sv-insurance-page__strong ${textStyleClass('bodyTight')}`}>
              {l10n.tugoPhone}
            </span>
          </span>
          <span className={textStyleClass('bodyMicro')}>{l10n.tugoPhoneCustomerService}</span>
          {phoneHint.hint}
        </button>
        <hr className="sv-help-list__divider sv-insurance-page__divider" />
        <div className="sv-insurance-page__entry">
          <span className={textStyleClass('headlineSmall')}>{l10n.tugoPolicyLabel}</span>
          <span className={textStyleClass('bodyMicro')}>{l10n.tugoPolicyNumber}</span>
        </div>
      </div>
    </SubPage>
  );
}
