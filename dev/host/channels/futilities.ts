import type { FakeHost } from '../fake-host';
import type { ChannelSamples } from '../types';

/** Installed when the fake host's `installedApps` lists the app's identifier. */
export const futilitiesSamples: ChannelSamples = {
  checkIfAppIsInstalled: (args: unknown, host: FakeHost) => {
    const { applicationPath } = (args ?? {}) as { applicationPath?: unknown };
    return typeof applicationPath === 'string' && host.installedApps.includes(applicationPath);
  },
};
