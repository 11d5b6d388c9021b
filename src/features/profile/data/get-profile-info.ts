import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { ProfileInfo } from '#/features/profile/model/profile-info';
import { decodeOptionalRecord } from './host-json';
import { ProfileMethod } from './profile-channel';

/**
 * The member details from the host, or null when it has none. Not part of `ProfileService`:
 * it always goes to the host, also in standalone mode, where it fails like a host failure.
 */
export async function getProfileInfo(
  channel = new MethodChannel(Channels.profile),
): Promise<ProfileInfo | null> {
  const answer = await channel.invokeMethod(ProfileMethod.getProfileInfo);
  const json = decodeOptionalRecord(answer, ProfileMethod.getProfileInfo);
  return json === null ? null : ProfileInfo.fromJson(json);
}
