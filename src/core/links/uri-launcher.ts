import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { MissingPluginException } from '#/core/bridge/platform-exception';
import { debugPrint } from '#/core/errors/debug-print';
import { deviceUrlOpener, type UrlOpener } from '#/core/platform/url-opener';
import { isLaunchableAddress } from './launchable-address';

export const otherChannel = new MethodChannel(Channels.other);
export const OtherMethods = { launchUri: 'launchUri', selectedCountryCode: 'selectedCountryCode' } as const;

let opener: UrlOpener = deviceUrlOpener();

/** The device opener used when no host answers; tests replace it. */
export function setDeviceUrlOpener(next: UrlOpener): void {
  opener = next;
}

export function deviceOpener(): UrlOpener {
  return opener;
}

/**
 * Opens an address outside the module: the host opens it, or, when no host handles the
 * channel, the device's opener. An address of a scheme the module does not open
 * (`javascript:`, `data:`, relative text …) is dropped without a host call. A host's
 * platform error and a failing device opener reach the caller.
 */
export async function launchUri(address: string): Promise<void> {
  if (!isLaunchableAddress(address)) {
    debugPrint('launchUri: not opening an address of an unsupported kind');
    return;
  }
  try {
    await otherChannel.invokeMethod(OtherMethods.launchUri, { uri: address });
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    await opener.launch(address);
  }
}
