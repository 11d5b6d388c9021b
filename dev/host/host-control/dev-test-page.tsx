import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { pageRoute, type RouteTable } from '#/core/navigation/route';
import { useTabAware } from '#/core/navigation/use-tab-aware';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { telAddress } from '#/ui/text-with-link/link-pieces';
import { TextWithLink } from '#/ui/text-with-link/text-with-link';
import './host-control.css';

export const devTestPageRoute = '/__dev/test-page';
export const devFailingPageRoute = '/__dev/failing-page';

/** A paragraph with a phone number and an anchor, as the contact and lounge pages write them. */
export const devTextWithLinks =
  "Call us at +1 514 555 0199. Members get in free: <a href=''>see the access rules</a>";

/** Whether the failing test page throws while it draws. */
const failingPage = { broken: true };

type DevtoolsWindow = { skyvaneDevtools?: Record<string, unknown> };

/** Browser tests mend the failing page through `window.skyvaneDevtools.failingPage`, to see it recover. */
export function installTestPageDevtools(target: Window): void {
  const host = target as unknown as DevtoolsWindow;
  host.skyvaneDevtools = { ...host.skyvaneDevtools, failingPage };
}

/**
 * A page to try the shell with before the features' pages exist: it keeps a count and a
 * note (to see that a tab keeps its pages), and lists the tab changes it is told about.
 */
function DevTestPage() {
  const [count, setCount] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  const launcher = useService(UriLauncherToken);
  useTabAware({
    onEnterTab: () => setEvents((seen) => [...seen, 'enter']),
    onLeaveTab: () => setEvents((seen) => [...seen, 'leave']),
  });
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="sv-dev-page__bar">
          <SkyvaneBackButton />
          <h1 className="sv-dev-page__title">Test page</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="sv-dev-page__body">
          <button type="button" className="sv-dev-page__control" onClick={() => setCount((n) => n + 1)}>
            Count: {count}
          </button>
          <label className="sv-dev-page__field">
            Note
            <input type="text" />
          </label>
          <p>Tab events: {events.length ? events.join(', ') : 'none'}</p>
          <TextWithLink
            text={devTextWithLinks}
            onPhoneTap={(number) => void launcher.launchUri(telAddress(number)).catch(reportUncaughtError)}
            onHrefTap={(label) => void showSnackBar(label)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A page that throws while it draws, until it is mended; to try the pages' error view. */
function FailingTestPage() {
  if (failingPage.broken) throw new Error('The failing test page failed to draw');
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="sv-dev-page__bar">
          <SkyvaneBackButton />
          <h1 className="sv-dev-page__title">Mended page</h1>
        </div>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

/** Opens the test pages on any tab. */
export const devRoutes: RouteTable = (name) => {
  if (name === devTestPageRoute) return pageRoute(devTestPageRoute, () => <DevTestPage />);
  if (name === devFailingPageRoute) return pageRoute(devFailingPageRoute, () => <FailingTestPage />);
  return null;
};
