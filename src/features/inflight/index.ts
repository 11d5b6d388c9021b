import { LazyFeatureEntry } from '#/core/di/lazy-feature-entry';

export { InflightMenuRepositoryToken } from './data/inflight-menu-repository';
export { inflightConnectRoute, loadInflightTabPage } from './pages/inflight-routes';
export { InflightViewModelToken } from './state/view-model-tokens';

/** The Inflight tab's repository and view model, loaded after the first screen. */
export const inflightServices = new LazyFeatureEntry('inflight', () => import('./services'));
