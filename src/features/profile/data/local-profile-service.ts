/*
 * Answers the profile calls without touching a channel: two return fixed values and the other four
 * reject. Because the methods are async, each throw reaches the caller as a rejected promise and
 * not as an exception at the call.
 */
import { UnimplementedError } from '#/core/errors/exceptions';
import type { Profile } from '#/features/profile/model/profile';
import type { ProfileService } from './profile-service';

/** Standalone stand-in: nobody is signed in, and the host's sign-in is not available. */
export class LocalProfileService implements ProfileService {
  async getProfileSummary(): Promise<Profile | null> {
    throw new UnimplementedError('getProfileSummary to be implemented');
  }

  async getLastProfileId(): Promise<string | null> {
    // Empty text, not null, so a caller that tests only for null takes it as an id.
    return '';
  }

  async isSignedIntoProfile(): Promise<boolean> {
    return false;
  }

  async signIn(_id: string, _password: string): Promise<Profile> {
    throw new UnimplementedError('Local signIn: to be implemented');
  }

  async signOut(): Promise<void> {
    throw new UnimplementedError('Local signOut to be implemented');
  }

  async cancelSignIn(): Promise<void> {
    throw new UnimplementedError('Local cancelSignIn to be implemented');
  }
}
