export { InflightMenuNetworkRepository } from './data/inflight-menu-network-repository';
export { InflightMenuRepositoryToken } from './data/inflight-menu-repository';
export { inflightConnectRoute, loadInflightTabPage } from './pages/inflight-routes';
export { InflightViewModelToken } from './state/inflight-view-model';
export { inflightViewModelFrom } from './state/inflight-view-model-provider';
