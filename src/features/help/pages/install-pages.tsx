/*
 * Two pages share one layout: each exported page looks up its texts by locale name and hands
 * InstallPage an icon, a heading, a body and a store action. InstallPage only lays these out, so
 * what differs between the apps stays in the two callers. The store button goes through
 * urlLauncher with the launch context, while a tap on a phone number in the WhatsApp text goes
 * straight to the launcher service.
 */
import type { ReactNode } from 'react';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { useLaunchContext } from '#/core/links/launch-context';
import { urlLauncher } from '#/core/links/launch-helpers';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { SubPage } from '#/features/help/components/sub-page';
import { baseAddress } from '#/features/help/data/help-addresses';
import { installTexts, withoutEnDashes } from '#/features/help/model/install-texts';
import { MessageUsIcons } from '#/features/help/pages/help-actions';
import { useL10n } from '#/l10n';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import { telAddress } from '#/ui/text-with-link/link-pieces';
import { TextWithLink } from '#/ui/text-with-link/text-with-link';
import { textStyleClass } from '#/ui/theme/text-style-class';

interface InstallPageProps {
  title: string;
  /**
   * Joined directly to the base URL with no separator added, so it must be a relative path: with a
   * base of "/", a leading slash here would give "//".
   */
  icon: string;
  heading: string;
  /**
   * A node rather than a string, because one page passes a plain paragraph and the other a block
   * with tappable phone numbers.
   */
  body: ReactNode;
  /**
   * Passed in normal case; InstallPage upper-cases it for display.
   */
  storeButton: string;
  onStore: () => void;
}

function InstallPage({ title, icon, heading, body, storeButton, onStore }: InstallPageProps) {
  return (
    <SubPage title={title}>
      <div className="sv-sub-page__body sv-install-page">
        <img
          className="sv-install-page__icon"
          src={`${import.meta.env.BASE_URL}${icon}`}
          alt=""
          aria-hidden="true"
        />
        <h2 className={`sv-install-page__heading ${textStyleClass('headlineMedium')}`}>{heading}</h2>
        {body}
        <div className="sv-install-page__store">
          <PrimaryButton onPress={onStore}>{storeButton.toUpperCase()}</PrimaryButton>
        </div>
      </div>
    </SubPage>
  );
}

/** Offered when the messenger app is not installed. */
export function FacebookMessenger() {
  const l10n = useL10n();
  const launchContext = useLaunchContext();
  const texts = installTexts(l10n.localeName);
  return (
    <InstallPage
      title={l10n.helpChatSubHeader}
      icon={MessageUsIcons.messenger}
      heading={texts.messengerHeading}
      body={<p className={textStyleClass('bodyTight')}>{texts.messengerBody}</p>}
      storeButton={texts.goToStore}
      onStore={() => urlLauncher(launchContext, baseAddress('facebookMessengerInstallUrl'))}
    />
  );
}

/** Offered when WhatsApp is not installed; the airline's number in the text dials it. */
export function WhatsAppInstallPage() {
  const l10n = useL10n();
  const launchContext = useLaunchContext();
  const launcher = useService(UriLauncherToken);
  const texts = installTexts(l10n.localeName);
  // The body text goes through withoutEnDashes before TextWithLink gets it, so the phone number
  // handed to onPhoneTap comes from the converted text. That launch isn't awaited, so its
  // rejection is caught and reported there.
  return (
    <InstallPage
      title={l10n.contactUsWhatsapp}
      icon={MessageUsIcons.whatsApp}
      heading={texts.whatsAppHeading}
      body={
        <div className={textStyleClass('bodyTight')}>
          <TextWithLink
            text={withoutEnDashes(texts.whatsAppBody)}
            linkClassName="sv-install-page__phone"
            onPhoneTap={(phone) => void launcher.launchUri(telAddress(phone)).catch(reportUncaughtError)}
          />
        </div>
      }
      storeButton={texts.goToStore}
      onStore={() => urlLauncher(launchContext, baseAddress('whatsAppInstallUrl'))}
    />
  );
}
