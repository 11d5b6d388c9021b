// The Inflight tab's repository and view model, which the registry and the root providers build:
// a lazy feature entry (see `inflightServices` in the index), out of the app's first chunk.
export { InflightMenuNetworkRepository } from './data/inflight-menu-network-repository';
export { inflightViewModelFrom } from './state/inflight-view-model-provider';
