export { FlightStatusNetworkRepository } from './data/flight-status-network-repository';
export { FlightStatusRepositoryToken } from './data/flight-status-repository';
export { FlightTrackingServiceToken } from './data/flight-tracking-service';
export { LocalFlightTrackingService } from './data/local-flight-tracking-service';
export { NativeFlightTrackingService } from './data/native-flight-tracking-service';
export { RecentlySearchedFlightRepository } from './data/recently-searched-flight-repository';
export { RecentlySearchedRepositoryToken } from './data/recently-searched-repository';
export type { FlightStatusJson } from './model/flight-status';
export {
  flightStatusDetailsLinkRoute,
  preloadFlightStatusDetailsPage,
} from './pages/flight-status-details-route';
export { flightStatusListRoute } from './pages/flight-status-list-route';
export { flightStatusPageRoute } from './pages/flight-status-page-route';
export { FLIGHT_STATUS_ROUTE_NAME } from './pages/start-new-search';
export {
  FlightStatusDetailViewModel,
  FlightStatusDetailViewModelToken,
} from './state/flight-status-detail-view-model';
export { FlightStatusViewModel, FlightStatusViewModelToken } from './state/flight-status-view-model';
export { FlightTrackingViewModel, FlightTrackingViewModelToken } from './state/flight-tracking-view-model';
export {
  RecentSearchedFlightListViewModel,
  RecentSearchedFlightListViewModelToken,
} from './state/recent-searched-flight-list-view-model';
