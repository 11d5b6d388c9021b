export {
  SIGN_IN_ACTION,
  SIGN_IN_SOURCE_KEY,
  SignInNowHeader,
  type SignInNowHeaderProps,
  type SignInSource,
} from './components/sign-in-now-header';
export { AuthNetworkRepository } from './data/auth-network-repository';
export { type AuthRepository, AuthRepositoryToken, TRACEABILITY_ID_KEY } from './data/auth-repository';
export { getProfileInfo } from './data/get-profile-info';
export { LocalProfileService } from './data/local-profile-service';
export { NativeProfileService } from './data/native-profile-service';
export { ProfileMethod, SIGN_IN_CANCELLED_CODE } from './data/profile-channel';
export { type ProfileService, ProfileServiceToken } from './data/profile-service';
export { Profile } from './model/profile';
export { ProfileInfo } from './model/profile-info';
export {
  preloadSignInSheet,
  type ShowSignInOptions,
  showExpiredLogin,
  showSignIn,
} from './pages/show-sign-in';
export { AuthenticationState } from './state/authentication-state';
export {
  AuthenticationViewModel,
  AuthenticationViewModelToken,
  type Redirect,
} from './state/authentication-view-model';
export { emailRegex, passwordRegex, skyvaneIdRegex } from './state/input-patterns';
export {
  type GetProfileInfo,
  ProfileViewModel,
  ProfileViewModelToken,
} from './state/profile-view-model';
