import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { MissingPluginException } from '#/core/bridge/platform-exception';
import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import type { UrlOpener } from '#/core/platform/url-opener';
import { isLaunchableAddress } from './launchable-address';

export const otherChannel = new MethodChannel(Channels.other);
export const OtherMethods = { launchUri: 'launchUri', selectedCountryCode: 'selectedCountryCode' } as const;

/**
 * Opens addresses outside the module: the host opens them, or, when no host handles the
 * channel, the device's opener.
 */
export class UriLauncher {
  constructor(
    /** The device's opener: the fallback without a host, and the capability check. */
    readonly deviceOpener: UrlOpener,
  ) {}

  /**
   * An address of a scheme the module does not open (`javascript:`, `data:`, relative
   * text …) is dropped without a host call. A host's platform error and a failing device
   * opener reach the caller.
   */
  async launchUri(address: string): Promise<void> {
    if (!isLaunchableAddress(address)) {
      debugPrint('launchUri: not opening an address of an unsupported kind');
      return;
    }
    try {
      await otherChannel.invokeMethod(OtherMethods.launchUri, { uri: address });
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      await this.deviceOpener.launch(address);
    }
  }
}

export const UriLauncherToken = new Token<UriLauncher>('UriLauncher');
