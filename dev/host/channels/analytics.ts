import type { ChannelSamples } from '../types';

/** The host forwards analytics events; its reply is not used. Calls are recorded by the fake host. */
export const analyticsSamples: ChannelSamples = {
  trackState: null,
  trackAction: null,
};
