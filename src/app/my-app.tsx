import { IonApp, setupIonicReact } from '@ionic/react';
import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useService } from '#/core/di/providers';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { type AppNavigators, AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { pageRoute } from '#/core/navigation/route';
import { L10nProvider, useL10n } from '#/l10n';
import { pageErrorView } from '#/ui/page-error-view/page-error-view';
import { ThemeProvider, themeClassName } from '#/ui/theme';
import { sv2020ThemeLight } from '#/ui/theme/themes';
import { DevOverlaySlot } from './dev-overlay';
import { afterFeatureCode } from './feature-code';
import { rootPages, rootRoutes } from './root-routes';
import { MainPage } from './tab-shell/main-page';

// The back button reaches the page as "ionBackButton" wherever the platform sends it.
setupIonicReact({ hardwareBackButton: true });

function createRootNavigator(navigators: AppNavigators): Navigator {
  return new Navigator(
    pageRoute('/', () => <MainPage />),
    navigators.routesWithExtras(rootRoutes(rootPages)),
  );
}

/**
 * Keeps the page's language in step with the texts, for assistive technology. Set before the
 * frame is drawn, and only when it differs: any write of the attribute, even of the same value,
 * makes the browser restyle the whole page, which after the first frame costs a second style
 * pass and lays the page out again for the first read of a scroll offset.
 */
function DocumentLanguage() {
  const { localeName } = useL10n();
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (root.lang !== localeName) root.lang = localeName;
  }, [localeName]);
  return null;
}

/** The app root: the light theme, the texts, and the one route "/" (the tab shell). */
export function MyApp({ devOverlay = null }: { devOverlay?: ComponentType | null }) {
  const [theme] = useState(sv2020ThemeLight);
  const navigators = useService(AppNavigatorsToken);
  const [root] = useState(() => createRootNavigator(navigators));
  // Set once drawn, not while drawing: a draw React drops must not leave its navigator behind.
  useEffect(() => navigators.setRootNavigator(root), [navigators, root]);
  useEffect(() => {
    document.title = 'Skyvane';
  }, []);
  return (
    <L10nProvider>
      <DocumentLanguage />
      <IonApp className={themeClassName(theme)}>
        <ThemeProvider theme={theme}>
          <NavigatorView navigator={root} errorView={pageErrorView} wrapPushed={afterFeatureCode} />
          <DevOverlaySlot overlay={devOverlay} />
        </ThemeProvider>
      </IonApp>
    </L10nProvider>
  );
}
