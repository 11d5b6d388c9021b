import { LazyFeatureEntry } from '#/core/di/lazy-feature-entry';

export { FlightStatusRepositoryToken } from './data/flight-status-repository';
export { FlightTrackingServiceToken } from './data/flight-tracking-service';
export { RecentlySearchedRepositoryToken } from './data/recently-searched-repository';
export type { FlightStatusJson } from './model/flight-status';
export {
  flightStatusDetailsLinkRoute,
  preloadFlightStatusDetailsPage,
} from './pages/flight-status-details-route';
export { flightStatusPageRoute } from './pages/flight-status-page-route';
export { FLIGHT_STATUS_ROUTE_NAME } from './pages/start-new-search';
export {
  FlightStatusDetailViewModelToken,
  FlightStatusViewModelToken,
  FlightTrackingViewModelToken,
  RecentSearchedFlightListViewModelToken,
} from './state/view-model-tokens';

/** Flight status's services and view models, loaded after the first screen. */
export const flightStatusServices = new LazyFeatureEntry('flight status', () => import('./services'));
