/*
 * Gives `trackError` a fixed null answer instead of a handler.
 */
import type { ChannelSamples } from '../types';

export const errorsSamples: ChannelSamples = {
  trackError: null,
};
