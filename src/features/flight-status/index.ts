export { TrackedFlightsWidget } from './components/tracked-flights-widget';
export { FlightStatusNetworkRepository } from './data/flight-status-network-repository';
export { type FlightStatusRepository, FlightStatusRepositoryToken } from './data/flight-status-repository';
export { type FlightTrackingService, FlightTrackingServiceToken } from './data/flight-tracking-service';
export { LocalFlightTrackingService } from './data/local-flight-tracking-service';
export { NativeFlightTrackingService } from './data/native-flight-tracking-service';
export { RecentlySearchedFlightRepository } from './data/recently-searched-flight-repository';
export {
  type RecentlySearchedRepository,
  RecentlySearchedRepositoryToken,
} from './data/recently-searched-repository';
export { depOrArv, FlightEvent } from './model/flight-event';
export { FlightState } from './model/flight-state';
export {
  FLIGHT_STATUS_KEYS,
  FlightStatus,
  type FlightStatusFields,
  type FlightStatusJson,
  type FlightStatusKey,
} from './model/flight-status';
export { FlightStatusDay, type FlightStatusDayJson } from './model/flight-status-day';
export { FlightStatusDetails, type FlightStatusDetailsJson } from './model/flight-status-details';
export { SEARCH_DAYS, SearchDay } from './model/search-day';
export { TrackedFlight, toTrackedFlight } from './model/tracked-flight';
export {
  type FlightStatusDetailsLinkArgs,
  flightStatusDetailsLinkRoute,
  flightStatusDetailsRoute,
} from './pages/flight-status-details-route';
export { flightStatusListRoute, preloadFlightStatusListPage } from './pages/flight-status-list-route';
export { flightStatusPageRoute } from './pages/flight-status-page-route';
export { FLIGHT_STATUS_PAGE_ROUTE, FLIGHT_STATUS_ROUTE_NAME } from './pages/start-new-search';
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
