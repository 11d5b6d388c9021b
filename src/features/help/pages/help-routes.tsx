/*
 * Makes the routes for the help tab's inner pages, each with its code behind a dynamic `import`. A
 * route factory hands its loader to `lazyRoute`, which shows the spinner until the page's module
 * is there.
 */
import { LazyPage, type PageModule } from '#/core/navigation/lazy-page';
import { type PageRoute, pageRoute } from '#/core/navigation/route';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import '#/features/help/components/help.css';

function PageLoading() {
  return (
    <div className="sv-help-page__loading">
      <SkyvaneSpinner size={150} />
    </div>
  );
}

/** A page whose code loads when it is first pushed. */
function lazyRoute(load: () => Promise<PageModule>): PageRoute {
  return pageRoute(null, () => <LazyPage load={load} fallback={<PageLoading />} />);
}

export const travelInfoRoute = (): PageRoute => lazyRoute(() => import('./travel-info-page'));

/**
 * `LazyPage` draws a module's `default`, while `install-pages` holds two pages as named exports,
 * so the loader wraps the wanted one as `default`.
 */
export const facebookMessengerRoute = (): PageRoute =>
  lazyRoute(() => import('./install-pages').then((module) => ({ default: module.FacebookMessenger })));

export const whatsAppInstallRoute = (): PageRoute =>
  lazyRoute(() => import('./install-pages').then((module) => ({ default: module.WhatsAppInstallPage })));

export const covidInsuranceRoute = (): PageRoute => lazyRoute(() => import('./covid-insurance-page'));

export const highpointLoungeRoute = (): PageRoute => lazyRoute(() => import('./highpoint-lounge-page'));
