// Flight status's services and view models, which the registry and the root providers build: a
// lazy feature entry (see `flightStatusServices` in the index), out of the app's first chunk.
export { FlightStatusNetworkRepository } from './data/flight-status-network-repository';
export { LocalFlightTrackingService } from './data/local-flight-tracking-service';
export { NativeFlightTrackingService } from './data/native-flight-tracking-service';
export { RecentlySearchedFlightRepository } from './data/recently-searched-flight-repository';
export { FlightStatusDetailViewModel } from './state/flight-status-detail-view-model';
export { FlightStatusViewModel } from './state/flight-status-view-model';
export { FlightTrackingViewModel } from './state/flight-tracking-view-model';
export { RecentSearchedFlightListViewModel } from './state/recent-searched-flight-list-view-model';
