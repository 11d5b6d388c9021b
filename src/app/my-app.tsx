import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { setRootNavigator } from '#/core/navigation/root-navigator';
import { pageRoute } from '#/core/navigation/route';
import { L10nProvider, useL10n } from '#/l10n';
import { pageErrorView } from '#/ui/page-error-view/page-error-view';
import { ThemeProvider, themeHostStyle } from '#/ui/theme';
import { sv2020ThemeLight } from '#/ui/theme/themes';
import { DevOverlaySlot } from './dev-overlay';
import { rootPages, rootRoutes } from './root-routes';
import { MainPage } from './tab-shell/main-page';

// The back button reaches the page as "ionBackButton" wherever the platform sends it.
setupIonicReact({ hardwareBackButton: true });

function createRootNavigator(): Navigator {
  const navigator = new Navigator(
    pageRoute('/', () => <MainPage />),
    rootRoutes(rootPages),
  );
  setRootNavigator(navigator);
  return navigator;
}

/** Keeps the page's language in step with the texts, for assistive technology. */
function DocumentLanguage() {
  const { localeName } = useL10n();
  useEffect(() => {
    document.documentElement.lang = localeName;
  }, [localeName]);
  return null;
}

/** The app root: the light theme, the texts, and the one route "/" (the tab shell). */
export function MyApp() {
  const [theme] = useState(sv2020ThemeLight);
  const [root] = useState(createRootNavigator);
  useEffect(() => {
    document.title = 'Skyvane';
  }, []);
  return (
    <L10nProvider>
      <DocumentLanguage />
      <IonApp style={themeHostStyle(theme)}>
        <ThemeProvider theme={theme}>
          <NavigatorView navigator={root} errorView={pageErrorView} />
          <DevOverlaySlot />
        </ThemeProvider>
      </IonApp>
    </L10nProvider>
  );
}
