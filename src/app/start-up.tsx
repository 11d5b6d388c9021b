import { type ComponentType, type ErrorInfo, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Flavor, flavor, securityEnvironmentName } from '#/core/env/env';
import { debugPrint, initializeLogging } from '#/core/errors/debug-print';
import { ErrorBoundary } from '#/core/errors/error-boundary';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { takeStartupErrors } from '#/core/errors/startup-errors';
import { AppLifecycle } from '#/core/platform/app-lifecycle';
import { readPackageVersion } from '#/core/platform/package-info';
import { Fshape } from '#/core/plugins/fshape/fshape';
import { loadTripListPage, TripListViewModelToken } from '#/features/trips';
import { devicePreferredLocales, resolveLocale } from '#/l10n';
import { pageErrorView } from '#/ui/page-error-view/page-error-view';
import { errorText, reportError } from './error-reporter';
import { MyApp } from './my-app';
import { setupInjectors } from './registry';
import { createRootScope, RootProviders } from './root-providers';
import { warmUpAfterFirstScreen } from './warm-up';

type RenderErrorHook = (error: unknown, info: ErrorInfo) => void;

export interface StartUpSteps {
  setupInjectors: () => Promise<void>;
  packageVersion: () => Promise<string>;
  /** Draws the app; answers how to take it down again. */
  render: (onRenderError: RenderErrorHook) => () => void;
}

/**
 * Errors React catches while rendering: in prod they go to the reporter like any uncaught
 * error; elsewhere they are dumped through the (silenced) diagnostic print.
 */
export function renderErrorHook(): RenderErrorHook {
  if (flavor() === Flavor.prod) {
    return (error, info) => void reportError(error, stackOf(error, info));
  }
  return (error, info) => debugPrint(`${errorText(error)}\n${stackOf(error, info)}`);
}

function stackOf(error: unknown, info: ErrorInfo): string {
  return (error instanceof Error && error.stack) || info.componentStack || '';
}

/** Uncaught errors anywhere in the page reach the one reporter. */
export function listenForUncaughtErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    void reportError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : null);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void reportError(event.reason, event.reason instanceof Error ? event.reason.stack : null);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export interface StartUpOptions {
  /** Dev and test builds put their tools over the app; release builds never do. */
  devOverlay?: ComponentType | null;
}

/** The app's own steps; `devOverlay` is drawn beside the pages, under the app root alone. */
export function startUpSteps({ devOverlay = null }: StartUpOptions = {}): StartUpSteps {
  return {
    setupInjectors: () => {
      // The Trips tab is the first screen: its page is held ready while the registry fills, so
      // the first draw does not suspend on it.
      loadTripListPage().catch(() => {});
      return setupInjectors();
    },
    packageVersion: readPackageVersion,
    render: (onRenderError) => renderApp(onRenderError, devOverlay),
  };
}

export const defaultSteps: StartUpSteps = startUpSteps();

// Dev and browser builds run under StrictMode, so a draw with side effects or an effect that
// is not idempotent shows there first (React's checks run in its development build only).
const strictBuild = import.meta.env.DEV || import.meta.env.MODE === 'browser';

function renderApp(onRenderError: RenderErrorHook, devOverlay: ComponentType | null): () => void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to render into');
  const scope = createRootScope();
  // The first screen is the trip list: its trips are asked of the host before the first draw,
  // so the cards come with the tab bar rather than a load later.
  void scope.read(TripListViewModelToken).fetchTrips(resolveLocale(devicePreferredLocales()));
  // Every error a boundary catches, and any that none does, goes through the one hook.
  const root = createRoot(container, { onUncaughtError: onRenderError, onCaughtError: onRenderError });
  // Each page has its own boundary; this one is the last guard, around the app root itself.
  const app = (
    <RootProviders scope={scope}>
      <ErrorBoundary fallback={pageErrorView}>
        <MyApp devOverlay={devOverlay} />
      </ErrorBoundary>
    </RootProviders>
  );
  root.render(strictBuild ? <StrictMode>{app}</StrictMode> : app);
  void warmUpAfterFirstScreen();
  return () => root.unmount();
}

function stackText(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Until a try succeeds, each return to the foreground tries "initialize" again; answers its end. */
function retrySecurityHeadersOnResume(): () => void {
  // Start-up's own listening: the root scope, and its lifecycle, are not made yet.
  const stop = new AppLifecycle().onResumed(() => {
    if (!Fshape.needsInitialize) {
      stop();
      return;
    }
    Fshape.ensureInitialized().then(stop, (error: unknown) => debugPrint(`initialize: ${errorText(error)}`));
  });
  return stop;
}

/**
 * The start-up sequence, each step finished before the next begins. Answers how to take the
 * app down again (its tree and its error listeners), which only tests do.
 */
export async function main(steps: StartUpSteps = defaultSteps): Promise<() => void> {
  const onRenderError = renderErrorHook();
  initializeLogging();
  await steps.setupInjectors();
  // The time-zone database is the platform's own (Intl): nothing to load.
  const version = await steps.packageVersion();
  let securityFailure: { error: unknown } | null = null;
  try {
    await Fshape.initialize(securityEnvironmentName(flavor()), version);
  } catch (error) {
    securityFailure = { error };
  }
  const stopListeningForErrors = listenForUncaughtErrors();
  setUncaughtErrorReporter(reportError);
  // An app that never draws is worse than one whose requests fail: the failure is reported,
  // the shell draws, each request tries "initialize" again, and so does a return to the app.
  let stopRetrying = () => {};
  if (securityFailure) {
    void reportError(securityFailure.error, stackText(securityFailure.error));
    stopRetrying = retrySecurityHeadersOnResume();
  }
  const unmount = steps.render(onRenderError);
  for (const { error, stack } of takeStartupErrors()) void reportError(error, stack);
  return () => {
    unmount();
    stopRetrying();
    stopListeningForErrors();
    setUncaughtErrorReporter(null);
  };
}
