// The airports' services and view model, which the registry and the root providers build: a lazy
// feature entry (see `airportsServices` in the index), out of the app's first chunk.
export { AirportNetworkRepository } from './data/airport-network-repository';
export { AirportViewModel } from './state/airport-view-model';
