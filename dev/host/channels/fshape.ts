import type { ChannelSamples } from '../types';

let sequence = 0;

/** Returns the request's headers with the host's security headers added. */
export const fshapeSamples: ChannelSamples = {
  initialize: null,
  calculateHeaders: (args: unknown) => {
    const { headers } = (args ?? {}) as { headers?: Record<string, unknown> };
    sequence += 1;
    return {
      ...(headers ?? {}),
      'x-skyvane-shape-a': `shape-${sequence}`,
      'x-skyvane-shape-b': 'fake-host',
    };
  },
  consumeHeaders: null,
};
