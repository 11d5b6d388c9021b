import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { MissingPluginException } from '#/core/bridge/platform-exception';

const channel = new MethodChannel(Channels.futilities);

export const FutilitiesMethods = { checkIfAppIsInstalled: 'checkIfAppIsInstalled' } as const;

/** The host's installed-app check. */
export const Futilities = {
  /** Whether the app `identifier` ("com.whatsapp") is installed; a failure or no answer fails. */
  async isApplicationInstalled(identifier: string): Promise<boolean> {
    const reply = await channel.invokeMethod(FutilitiesMethods.checkIfAppIsInstalled, {
      applicationPath: identifier,
    });
    if (typeof reply !== 'boolean') throw new TypeError('checkIfAppIsInstalled answered no truth value');
    return reply;
  },
};

/**
 * The check the device's address opener asks before it opens an app address: without a host
 * nothing can tell, so the app counts as not installed; a host's failure stays a failure.
 */
export async function isAppInstalledForOpener(identifier: string): Promise<boolean> {
  try {
    return await Futilities.isApplicationInstalled(identifier);
  } catch (error) {
    if (error instanceof MissingPluginException) return false;
    throw error;
  }
}
