/*
 * Turns each profile call into one `invokeMethod` on the profile channel and decodes the answer.
 * Records arrive as JSON text and go through `decodeOptionalRecord` to `Profile.fromJson`, while
 * the last id and the signed-in flag are read as plain values. Nothing is caught here, so a
 * channel or decoding failure rejects the caller's promise.
 */
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { asBool, asOptional, asString } from '#/core/json/json-fields';
import { Profile } from '#/features/profile/model/profile';
import { decodeOptionalRecord } from './host-json';
import { ProfileMethod } from './profile-channel';
import type { ProfileService } from './profile-service';

/** The profile service over the host's profile channel. Holds no state. */
export class NativeProfileService implements ProfileService {
  constructor(private readonly channel = new MethodChannel(Channels.profile)) {}

  async getProfileSummary(): Promise<Profile | null> {
    const answer = await this.channel.invokeMethod(ProfileMethod.getProfileSummary);
    const json = decodeOptionalRecord(answer, ProfileMethod.getProfileSummary);
    return json === null ? null : Profile.fromJson(json);
  }

  async getLastProfileId(): Promise<string | null> {
    const answer = await this.channel.invokeMethod(ProfileMethod.lastProfileId);
    return asOptional(answer, ProfileMethod.lastProfileId, asString);
  }

  async isSignedIntoProfile(): Promise<boolean> {
    const answer = await this.channel.invokeMethod(ProfileMethod.isSignedIntoProfile);
    // The comparison folds a missing answer into false: true, false and null give true, false and
    // false.
    return asOptional(answer, ProfileMethod.isSignedIntoProfile, asBool) === true;
  }

  async signIn(id: string, password: string): Promise<Profile> {
    const answer = await this.channel.invokeMethod(ProfileMethod.signIn, { id, password });
    const json = decodeOptionalRecord(answer, ProfileMethod.signIn);
    // A sign-in that succeeds must name the member.
    if (json === null) throw new TypeError(`"${ProfileMethod.signIn}": the host answered no profile`);
    return Profile.fromJson(json);
  }

  async signOut(): Promise<void> {
    await this.channel.invokeMethod(ProfileMethod.signOut);
  }

  async cancelSignIn(): Promise<void> {
    // This waits only for the answer to the cancel itself. The pending `signIn` is a separate
    // promise, and its caller has to handle the rejection.
    await this.channel.invokeMethod(ProfileMethod.cancelSignIn);
  }
}
