/*
 * Shows the lounge page from localized texts, with its photo and links taken from
 * `airportLoungeConfig`. The configuration and language tag are watched, so a change redraws the
 * page, and a missing configuration leaves the texts in place with no photo and links that open
 * nothing. A link tap sends its action first and then passes the address to `launch`, which skips
 * null and reports a failed launch. The page's own state is sent once, after the first frame.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { cloudinaryImageUri } from '#/core/images/cloudinary';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { MediaInfoToken } from '#/core/time/media-info';
import { SubPage } from '#/features/help/components/sub-page';
import { useL10n } from '#/l10n';
import { BulletPoint } from '#/ui/bullet-point/bullet-point';
import { AppIcons } from '#/ui/icons';
import { TextWithLink } from '#/ui/text-with-link/text-with-link';
import { textStyleClass } from '#/ui/theme/text-style-class';

/**
 * `state` is sent for the page being shown; `access` and `pressReader` are actions for a tap on
 * the matching link.
 */
export const LoungeAnalytics = {
  state: 'more:highpointlounge',
  access: 'more:highpointlounge:highpointloungeaccess',
  pressReader: 'more:highpointlounge:pressreader',
} as const;

/**
 * The height asked for from the image service, together with the window's width.
 */
const imageHeight = 300;

/**
 * Turns a throwing or empty lookup into null, so callers have one case to handle. The lookup is
 * passed as a function because an expression would throw before the `try` was entered.
 */
function lookUp(read: () => string | null | undefined): string | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

/** The lounge's photo across the screen; the placeholder stays until it has loaded. */
function LoungeImage({ imagePath }: { imagePath: string | null }) {
  const media = useService(MediaInfoToken);
  // Set by the image's load event alone. With no path, or when loading fails, it stays false and
  // the placeholder remains.
  const [loaded, setLoaded] = useState(false);
  // Rounded down to whole pixels: a window 411.4 wide asks for an image 411 wide.
  const width = Math.floor(window.innerWidth);
  // Without a path there is no source, and the `img` element is left out altogether instead of
  // being drawn with an empty address.
  const source = imagePath ? cloudinaryImageUri(imagePath, media, imageHeight, width) : null;
  return (
    <div className="sv-lounge-page__image">
      {!loaded && (
        <div className="sv-lounge-page__placeholder">
          <IonIcon icon={AppIcons.image.icon} aria-hidden="true" />
        </div>
      )}
      {source && (
        <img
          src={source}
          alt=""
          className={loaded ? 'sv-lounge-page__photo is-loaded' : 'sv-lounge-page__photo'}
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}

/** The airline's airport lounge: who may enter, its Wi-Fi, its amenities. */
export default function HighpointLoungePage() {
  const l10n = useL10n();
  const { config } = useWatch(ConfigViewModelToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const launcher = useService(UriLauncherToken);
  // Once per page, after its first frame, also when StrictMode runs the effect twice.
  const reported = useRef(false);
  useEffect(() => {
    // The ref keeps its value between StrictMode's two runs, so the second run stops here. The
    // effect has no clean-up, which lets the report started by the first run still go out.
    if (reported.current) return;
    reported.current = true;
    // Waits for the frame so the page is drawn before the state is sent; the promise is dropped
    // because nothing depends on it.
    void afterNextFrame().then(() => analytics.trackState(LoungeAnalytics.state));
  }, [analytics]);

  const lounge = config?.airportLoungeConfig;
  // Shared by both links. A null address does nothing; a rejected launch goes to the error
  // reporter, since the tap handlers don't wait for it.
  const launch = (address: string | null) => {
    if (address) launcher.launchUri(address).catch(reportUncaughtError);
  };
  const body = textStyleClass('bodyTight');
  return (
    <SubPage title={l10n.skyvaneHighpointAirportLounge}>
      <div className="sv-lounge-page__block">
        <h2 className={`sv-lounge-page__heading ${textStyleClass('headlineLarge')}`}>
          {l10n.skyvaneHighpointLounge}
        </h2>
        <div className={body}>
          <TextWithLink
            text={l10n.highpointLoungeIntro}
            linkClassName="sv-help-link"
            onHrefTap={() => {
              // Sent ahead of the lookup, so the tap is counted even if no address comes of it.
              void analytics.trackAction(LoungeAnalytics.access);
              // `urlFor` picks the address for the current language tag. If it throws, `lookUp`
              // gives null and the tap opens nothing.
              launch(lookUp(() => lounge?.loungeAccessLink?.urlFor(languageTag)));
            }}
          />
        </div>
        <h3 className={`sv-lounge-page__section ${textStyleClass('eyebrowSection')}`}>
          {l10n.highpointLoungeFreeSecureWifi}
        </h3>
        <div className="sv-lounge-page__wifi">
          <span className={textStyleClass('bodyTightAlt')}>XHB Airport Wi-Fi</span>
          <IonIcon icon={AppIcons.inflightSelected.icon} aria-hidden="true" />
        </div>
        <p className={body}>{l10n.highpointLoungeConnectToWifi}</p>
        <BulletPoint>
          <span className={`sv-lounge-page__two-lines ${body}`}>
            {l10n.highpointLoungeConnectToWifiAccess}
          </span>
        </BulletPoint>
        <BulletPoint>
          <div className={body}>
            <TextWithLink
              text={l10n.highpointLoungeConnectToWifiDownload}
              linkClassName="sv-help-link"
              onHrefTap={() => {
                void analytics.trackAction(LoungeAnalytics.pressReader);
                // Uses the configured base address as it is, the same for every language tag,
                // unlike the access link above.
                launch(lounge?.pressReader?.baseUrl ?? null);
              }}
            />
          </div>
        </BulletPoint>
        <h3 className={`sv-lounge-page__section ${textStyleClass('eyebrowSection')}`}>
          {l10n.highpointLoungeAmenities}
        </h3>
        <div className="sv-lounge-page__row">
          <span className={textStyleClass('headlineSmall')}>{l10n.highpointLoungeFoodBeverageTitle}</span>
          <span className={textStyleClass('bodyMicro')}>{l10n.highpointLoungeFoodBeverageDesc}</span>
        </div>
        <hr className="sv-help-list__divider" />
        <div className="sv-lounge-page__row">
          <span className={textStyleClass('headlineSmall')}>{l10n.highpointLoungeFacilitiesTitle}</span>
          <span className={textStyleClass('bodyMicro')}>{l10n.highpointLoungeFacilitiesDesc}</span>
        </div>
      </div>
      <LoungeImage imagePath={lounge?.loungeImage ?? null} />
    </SubPage>
  );
}
