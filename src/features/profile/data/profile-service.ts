import { Token } from '#/core/di/injector';
import type { Profile } from '#/features/profile/model/profile';

/** The signed-in member as the host knows it. Failures carry the host's code; callers decide. */
export interface ProfileService {
  /** The member's summary, or null when nobody is signed in. */
  getProfileSummary(): Promise<Profile | null>;
  /** The member id last used to sign in on this device. */
  getLastProfileId(): Promise<string | null>;
  isSignedIntoProfile(): Promise<boolean>;
  /** `id` is the e-mail address or member id as typed. */
  signIn(id: string, password: string): Promise<Profile>;
  signOut(): Promise<void>;
  /** Asks the host to end a running sign-in, which then fails with the code "cancel". */
  cancelSignIn(): Promise<void>;
}

export const ProfileServiceToken = new Token<ProfileService>('ProfileService');
