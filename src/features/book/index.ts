import { LazyFeatureEntry } from '#/core/di/lazy-feature-entry';

export { BookingTripServiceToken } from './data/booking-trip-service';
export { RetailRepositoryToken } from './data/retail-repository';
export { FeaturedFaresViewModelToken, RecentSearchesViewModelToken } from './state/view-model-tokens';

/** The Book tab's services and view models, loaded after the first screen. */
export const bookServices = new LazyFeatureEntry('book', () => import('./services'));
