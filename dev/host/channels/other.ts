import type { ChannelSamples, SampleHandler } from '../types';

/** The country is the one the Host sheet last picked. The fake host opens nothing: it answers as a host that opened the address, or rejects one it cannot read. */
export const otherSamples: ChannelSamples = {
  launchUri: (args: unknown) => {
    const { uri } = (args ?? {}) as { uri?: unknown };
    if (typeof uri !== 'string' || !/^[a-z][a-z0-9+.-]*:/i.test(uri)) {
      return { error: { code: 'invalidUri', message: 'The host cannot open this address', details: null } };
    }
    return null;
  },
  selectedCountryCode: ((_args, host) => host.bookingTrips.countryCode) satisfies SampleHandler,
};
