/*
 * The page draws the in-flight view model's state: whether the services are available and the menu
 * address decide the tiles and the connect prompt. It doesn't do the first check itself, since
 * inflightViewModelFrom updates the view model on creation and on configuration or language
 * changes. The page adds one more trigger, a check each time the app resumes while the page is
 * mounted. Both paths pass the same two values, the language tag and the expected network name.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useEffect } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { useOwned } from '#/core/state/use-owned';
import { ConnectTile } from '#/features/inflight/components/connect-tile';
import { inflightTiles } from '#/features/inflight/components/inflight-tiles';
import { InflightViewModelToken } from '#/features/inflight/state/inflight-view-model';
import { ifeSsidOf } from '#/features/inflight/state/inflight-view-model-provider';
import { SignInNowHeader } from '#/features/profile';
import { useL10n } from '#/l10n';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { textStyleClass } from '#/ui/theme';
import './inflight-page.css';

/**
 * Set by the two thin page components, so the tab and the stand-alone page share everything else.
 */
export interface InflightPageProps {
  /** The tab shows the sign-in prompt; the stand-alone "ConnectPage" does not. */
  showSignInHeader: boolean;
}

/** What the traveller can use on board, greyed out until the aircraft's service is reachable. */
export function InflightPage({ showSignInHeader }: InflightPageProps) {
  const lifecycle = useRead(AppLifecycleToken);
  const texts = useL10n();
  // Watched rather than just read, because the render below depends on its availability and menu
  // address.
  const inflight = useWatch(InflightViewModelToken);
  const config = useRead(ConfigViewModelToken);
  // Used only inside the resume callback, as is the configuration, so the language tag and network
  // name are looked up at the moment of resuming, not at render time.
  const locale = useRead(LocaleMappingViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const launcher = useService(UriLauncherToken);
  // One controller serves both the app bar and the scrolling content; giving them separate ones
  // would cut the bar off from the content's scrolling.
  const scrollController = useOwned(() => new ScrollController());

  // Back in the foreground the device may be on another network: check again.
  useEffect(
    () => lifecycle.onResumed(() => inflight.update(locale.languageTag, ifeSsidOf(config))),
    [inflight, locale, config, lifecycle],
  );

  // Drives two things at once: when false, the connect prompt appears and every tile is disabled.
  const available = inflight.inflightServicesAvailable;
  // Built on each render, so the menu tile's tap action holds the address of the latest render.
  const tiles = inflightTiles({ texts, available, menuUrl: inflight.inflightMenuUrl, analytics, launcher });
  const title = texts.homeIfeTitle.toUpperCase();

  // The key is split off from the tile because React needs it on the Fragment, and the rest is
  // spread as ConnectTile's props. A divider goes before every tile but the first, so four tiles
  // give three dividers; these are list items too, hidden from assistive technology so that they
  // aren't announced as entries.
  return (
    <IonPage>
      <FadingAppBar scrollController={scrollController} title={title} />
      <IonContent ref={scrollController.ionContentRef}>
        <div className="sv-inflight">
          {showSignInHeader && <SignInNowHeader signinSource="inflight" compact />}
          {!available && (
            <section className="sv-inflight__connect-now">
              <h2 className={textStyleClass('headlineMedium')}>{texts.inflightConnectNowHeadline}</h2>
              <p className={`${textStyleClass('bodyTight')} sv-inflight__connect-manually`}>
                {texts.inflightConnectManually}
              </p>
            </section>
          )}
          <h2 className={`${textStyleClass('headlineExtraLarge')} sv-inflight__headline`}>
            {texts.inflightHeadline}
          </h2>
          <ul className="sv-inflight__tiles">
            {tiles.map(({ key, ...tile }, index) => (
              <Fragment key={key}>
                {index > 0 && <li className="sv-inflight__divider" aria-hidden="true" />}
                <li>
                  <ConnectTile {...tile} />
                </li>
              </Fragment>
            ))}
          </ul>
          <p className="sv-inflight__footer">{texts.ifeLaunchFooterMessage}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
