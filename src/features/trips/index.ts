export { NativeTripRepository } from './data/native-trip-repository';
export { PlusGradeNetworkRepository } from './data/plus-grade-network-repository';
export { type PlusGradeRepository, PlusGradeRepositoryToken } from './data/plus-grade-repository';
export { type TripRepository, TripRepositoryToken } from './data/trip-repository';
export type { CheckInDeepLinkContext, CheckInSignInOptions } from './deep-links/check-in-deep-link';
export { loadCheckInDeepLinks } from './deep-links/load-check-in-deep-links';
export { CheckInAvailableTripDTO } from './model/check-in-available-trip-dto';
export { Eligibility } from './model/eligibility';
export { FlightDetails } from './model/flight-details';
export { TripDTO } from './model/trip-dto';
export { TripListDTO } from './model/trip-list-dto';
export { ADD_TRIP_ROUTE_NAME, type AddTripRouteArguments, addTripRoute } from './pages/add-trip-route';
export { CheckInDialogViewModel, CheckInDialogViewModelToken } from './state/check-in-dialog-view-model';
export { type TripAction, TripListViewModel, TripListViewModelToken } from './state/trip-list-view-model';

/** The Trips tab's first page, in its own chunk. */
export const loadTripListPage = () => import('./pages/trip-list-page');
