export { OrigOrDest } from '#/core/models/orig-or-dest';
export { airportKeys } from './components/airport-keys';
export { AirportListTile } from './components/airport-list-tile';
export { AirportNetworkRepository } from './data/airport-network-repository';
export {
  type AirportRepository,
  AirportRepositoryToken,
  type PositionSource,
} from './data/airport-repository';
export { haversineDistance, type LatLng } from './data/haversine';
export { Airport, nameWithSeparator } from './model/airport';
export { AirportExtras, AirportProperties } from './model/airport-extras';
export { AirportType } from './model/airport-type';
export { Airports } from './model/airports';
export { airportPickerRoute } from './pages/airport-picker-route';
export { AirportViewModel, AirportViewModelToken } from './state/airport-view-model';
