export { OrigOrDest } from '#/core/models/orig-or-dest';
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
export { AirportViewModel, AirportViewModelToken } from './state/airport-view-model';
