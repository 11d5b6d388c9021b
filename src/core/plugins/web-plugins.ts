import { toErrorReply } from '#/core/bridge/browser-transport';
import type { HostReply, HostTransport } from '#/core/bridge/host-transport';
import { finflightWeb } from './finflight/finflight-web';
import { fmedalliaWeb } from './fmedallia/fmedallia-web';
import { fpasswordWeb } from './fpassword/fpassword-web';
import { fshapeWeb } from './fshape/fshape-web';
import { futilitiesWeb } from './futilities/futilities-web';
import type { WebPlugin } from './web-plugin';

const webPlugins: readonly WebPlugin[] = [fshapeWeb, fpasswordWeb, fmedalliaWeb, futilitiesWeb, finflightWeb];

/**
 * The transport of a module that runs without a host: the plug-in channels answer from their
 * browser implementations; every other channel, and every event channel, has no handler.
 */
export function webPluginTransport(plugins: readonly WebPlugin[] = webPlugins): HostTransport {
  const byChannel = new Map(plugins.map((plugin) => [plugin.channel, plugin.methods]));
  return {
    async invoke(channel, method, args): Promise<HostReply> {
      const answer = byChannel.get(channel)?.[method];
      if (!answer) return { notImplemented: true };
      try {
        return { ok: (await answer(args)) ?? null };
      } catch (error) {
        return toErrorReply(error);
      }
    },
    setModuleHandler: () => {},
    listen: () => () => {},
  };
}
