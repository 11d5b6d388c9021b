import { type PageRoute, pageRoute } from '#/core/navigation';
import { LazyPage, type PageModule } from '#/core/navigation/lazy-page';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';

/** The route name of the in-flight page on its own, without the sign-in prompt. */
export const connectPageRouteName = 'ConnectPage';

/** The Inflight tab's first page (with the sign-in prompt); its code loads with the tab. */
export function loadInflightTabPage(): Promise<PageModule> {
  return import('./inflight-tab-page');
}

/** The in-flight page on its own, as the host's "navToConnectOnly" opens it. */
export function inflightConnectRoute(): PageRoute {
  return pageRoute(connectPageRouteName, () => (
    <LazyPage load={() => import('./inflight-connect-page')} fallback={<SkyvaneSpinner size={150} />} />
  ));
}
