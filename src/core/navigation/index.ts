export { afterNextFrame } from './after-next-frame';
export { type FormFieldHandle, NamedGlobalKey } from './named-global-key';
export { Navigator, type NavigatorEntry, type PopTarget } from './navigator';
export { NavigatorContext, useNavigator, usePopTarget } from './navigator-context';
export { NavigatorView } from './navigator-view';
export { OverlayPopTarget } from './overlay-pop-target';
export { AppNavigators, AppNavigatorsToken, type TabShell } from './root-navigator';
export {
  noRoutes,
  type PageRoute,
  pageRoute,
  type RouteAction,
  type RouteResolution,
  type RouteTable,
  routeAction,
} from './route';
export { type TabAware, TabObserver, TabObserverToken } from './tab-observer';
export { useTabAware } from './use-tab-aware';
