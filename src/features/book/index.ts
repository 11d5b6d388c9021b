export { BookingTripServiceToken } from './data/booking-trip-service';
export { LocalBookingTripService } from './data/local-booking-trip-service';
export { NativeBookingTripService } from './data/native-booking-trip-service';
export { RetailNetworkRepository } from './data/retail-network-repository';
export { RetailRepositoryToken } from './data/retail-repository';
export { FeaturedFaresViewModel, FeaturedFaresViewModelToken } from './state/featured-fares-view-model';
export { RecentSearchesViewModel, RecentSearchesViewModelToken } from './state/recent-searches-view-model';
