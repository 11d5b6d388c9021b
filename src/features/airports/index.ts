import { LazyFeatureEntry } from '#/core/di/lazy-feature-entry';

export { OrigOrDest } from '#/core/models/orig-or-dest';
export { airportKeys } from './components/airport-keys';
export { AirportListTile } from './components/airport-list-tile';
export { type AirportRepository, AirportRepositoryToken } from './data/airport-repository';
export { Airport } from './model/airport';
export { airportPickerRoute } from './pages/airport-picker-route';
export type { AirportViewModel } from './state/airport-view-model';
export { AirportViewModelToken } from './state/view-model-tokens';

/** The airports' services and view model, loaded after the first screen. */
export const airportsServices = new LazyFeatureEntry('airports', () => import('./services'));
