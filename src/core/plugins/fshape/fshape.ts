import { Channels } from '../../bridge/channels';
import { MethodChannel } from '../../bridge/method-channel';

export const fshapeChannel = new MethodChannel(Channels.fshape);

/** The module's half of the security-header plug-in. */
export const Fshape = {
  /** Called once at start-up, before any registry-built client exists. */
  async initialize(environment: string, versionName: string): Promise<void> {
    await fshapeChannel.invokeMethod('initialize', { environment, versionName });
  },
};
