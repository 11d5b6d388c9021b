import { LazyFeatureEntry } from '#/core/di/lazy-feature-entry';

export { SignInNowHeader } from './components/sign-in-now-header';
export { AuthRepositoryToken } from './data/auth-repository';
export { LocalProfileService } from './data/local-profile-service';
export { NativeProfileService } from './data/native-profile-service';
export { ProfileServiceToken } from './data/profile-service';
export { loadProfileTabPage } from './pages/load-profile-tab-page';
export { profileTravelDocsRoute } from './pages/profile-routes';
export { showExpiredLogin, showSignIn } from './pages/show-sign-in';
export { AuthenticationViewModel, AuthenticationViewModelToken } from './state/authentication-view-model';
export type { ProfileViewModel } from './state/profile-view-model';
export { ProfileViewModelToken } from './state/view-model-tokens';

/** The profile's services and view model beyond the sign-in prompt's, loaded after the first screen. */
export const profileServices = new LazyFeatureEntry('profile', () => import('./services'));
