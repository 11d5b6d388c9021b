// The Book tab's services and view models, which the registry and the root providers build: a
// lazy feature entry (see `bookServices` in the index), out of the app's first chunk.
export { LocalBookingTripService } from './data/local-booking-trip-service';
export { NativeBookingTripService } from './data/native-booking-trip-service';
export { RetailNetworkRepository } from './data/retail-network-repository';
export { FeaturedFaresViewModel } from './state/featured-fares-view-model';
export { RecentSearchesViewModel } from './state/recent-searches-view-model';
