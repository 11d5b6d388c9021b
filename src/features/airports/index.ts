export { OrigOrDest } from '#/core/models/orig-or-dest';
export { airportKeys } from './components/airport-keys';
export { AirportListTile } from './components/airport-list-tile';
export { AirportNetworkRepository } from './data/airport-network-repository';
export { type AirportRepository, AirportRepositoryToken } from './data/airport-repository';
export { Airport } from './model/airport';
export { airportPickerRoute } from './pages/airport-picker-route';
export { AirportViewModel, AirportViewModelToken } from './state/airport-view-model';
