// The Inflight tab's repository, view model and in-flight plug-in, which the registry and the root providers build:
// a lazy feature entry (see `inflightServices` in the index), out of the app's first chunk.
export { Finflight } from '#/core/plugins/finflight/finflight';
export { InflightMenuNetworkRepository } from './data/inflight-menu-network-repository';
export { inflightViewModelFrom } from './state/inflight-view-model-provider';
