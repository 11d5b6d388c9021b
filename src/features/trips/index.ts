export { NativeTripRepository } from './data/native-trip-repository';
export { type TripRepository, TripRepositoryToken } from './data/trip-repository';
export type { CheckInDeepLinkContext, CheckInSignInOptions } from './deep-links/check-in-deep-link';
export { loadCheckInDeepLinks } from './deep-links/load-check-in-deep-links';
export { CheckInAvailableTripDTO } from './model/check-in-available-trip-dto';
export { TripDTO } from './model/trip-dto';
export { TripListDTO } from './model/trip-list-dto';
export { ADD_TRIP_ROUTE_NAME, type AddTripRouteArguments, addTripRoute } from './pages/add-trip-route';
export { CheckInDialogViewModel, CheckInDialogViewModelToken } from './state/check-in-dialog-view-model';
