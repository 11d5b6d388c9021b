import { Activity, useEffect, useRef, useState } from 'react';
import { type ProviderScope, useProviderScope, useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { launchContextOf } from '#/core/links/launch-context';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { LazyPage } from '#/core/navigation/lazy-page';
import { type AppNavigators, AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { TabObserverToken } from '#/core/navigation/tab-observer';
import { useNotifier } from '#/core/state/use-notifier';
import { AuthenticationViewModelToken } from '#/features/profile';
import { type AppLocalizations, useL10n } from '#/l10n';
import { featureEntries } from '../registry';
import { activateShell, navigationChannel } from './navigation-handler';
import { ShellHostCalls } from './navigation-methods';
import { PageLoading } from './page-loading';
import { preloadTabPages } from './preload-tab-pages';
import { ShellController, type TabContent } from './shell-controller';
import { TabBar } from './tab-bar';
import type { TabIndex } from './tab-index';
import { TabPanel } from './tab-panel';
import { tabDefinitions } from './tabs';
import { tripsDeepLinkHandlers } from './trips-deep-links';
import { useLanguageTag } from './use-language-tag';
import { useSystemBack } from './use-system-back';
import './tab-shell.css';

function createShell(scope: ProviderScope, navigators: AppNavigators, texts: () => AppLocalizations) {
  const callHost = (method: string) => navigationChannel.invokeMethod(method);
  // The host's answer to the fare terms is of no use; a failure goes to the reporter.
  const showFareTerms = () =>
    void callHost(ShellHostCalls.featureFaresTermsAndConditions).catch(reportUncaughtError);
  // Assigned, not spread: the services stay looked up at the tap, not at start-up.
  const feedback = Object.assign(launchContextOf(scope), { texts });
  const definitions = tabDefinitions(showFareTerms, feedback);
  const content = Object.fromEntries(
    definitions.map(({ index, loadFirstPage, routes, prepareRoute }) => [
      index,
      {
        firstPage: () => <LazyPage load={loadFirstPage} fallback={<PageLoading />} />,
        routes: navigators.routesWithExtras(routes),
        // A page the host pushes reads the lazy features' view models: their code comes now.
        prepare: (routeName: string) => {
          featureEntries.load().catch(() => {});
          prepareRoute?.(routeName);
        },
      },
    ]),
  ) as Record<TabIndex, TabContent>;
  const tripsDeepLinks = tripsDeepLinkHandlers(scope, texts);
  const shell = new ShellController(content, {
    tabObserver: () => scope.registry.get(TabObserverToken),
    rootNavigator: () => navigators.rootNavigator,
    popRootToFirst: () => navigators.popRootToFirst(),
    authentication: () => scope.read(AuthenticationViewModelToken),
    callHost,
    reportError: reportUncaughtError,
    nextFrame: afterNextFrame,
    tripsDeepLinks: () => tripsDeepLinks,
  });
  return { shell, definitions };
}

/** The five-tab shell: the app's one route "/". */
export function MainPage() {
  const scope = useProviderScope();
  const navigators = useService(AppNavigatorsToken);
  // Deep links run outside the draw: they read the texts the shell last drew with.
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const [{ shell, definitions }] = useState(() => createShell(scope, navigators, () => texts.current));
  useNotifier(shell.tabs);
  useEffect(() => activateShell(shell, navigators), [shell, navigators]);
  // Tabs whose page is drawn ahead, hidden, once its code is in (see below).
  const [drawnAhead, setDrawnAhead] = useState<ReadonlySet<TabIndex>>(() => new Set());
  useEffect(
    () =>
      preloadTabPages(definitions, (tab) => {
        if (definitions.find(({ index }) => index === tab)?.drawnAhead)
          setDrawnAhead((tabs) => new Set(tabs).add(tab));
      }),
    [definitions],
  );
  useSystemBack(shell, navigators);
  useLanguageTag(scope);
  const selected = shell.tabs.index;

  return (
    <div className="sv-shell">
      <div className="sv-shell__panels">
        {/* A tab not yet visited may be drawn ahead under a hidden Activity while the app is idle:
            React builds its page and Ionic its elements then, and the tab's first tap only runs
            its effects (its first fetches and calls, as before) and lays it out. */}
        {definitions
          .filter(({ index }) => shell.tabs.visited(index) || drawnAhead.has(index))
          .map(({ index }) => (
            <Activity key={index} mode={shell.tabs.visited(index) ? 'visible' : 'hidden'}>
              <TabPanel shell={shell} tab={index} selected={index === selected} />
            </Activity>
          ))}
      </div>
      <TabBar tabs={definitions} selected={selected} onSelect={(tab) => shell.tabs.select(tab)} />
    </div>
  );
}
