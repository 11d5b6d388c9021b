import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';

export const fshapeChannel = new MethodChannel(Channels.fshape);

export const FshapeMethods = {
  initialize: 'initialize',
  calculateHeaders: 'calculateHeaders',
  consumeHeaders: 'consumeHeaders',
} as const;

/** The module's half of the security-header plug-in. */
export const Fshape = {
  /** Called once at start-up, before any registry-built client exists. */
  async initialize(environment: string, versionName: string): Promise<void> {
    await fshapeChannel.invokeMethod(FshapeMethods.initialize, { environment, versionName });
  },
};
