// The profile's services and view model that the first screen does not use, which the registry
// and the root providers build: a lazy feature entry (see `profileServices` in the index). The
// sign-in prompt's authentication view model and profile service stay in the app's first chunk.
export { AuthNetworkRepository } from './data/auth-network-repository';
export { getProfileInfo } from './data/get-profile-info';
export { ProfileViewModel } from './state/profile-view-model';
