import { errorsSamples } from './channels/errors';
import { flightStatusSamples } from './channels/flight-status';
import { fshapeSamples } from './channels/fshape';
import type { ChannelSamples } from './types';

/** The fake host's sample answers, by channel. */
export const samples: Record<string, ChannelSamples> = {
  'com.skyvane/errors': errorsSamples,
  fshape: fshapeSamples,
  'com.skyvane/flightStatus': flightStatusSamples,
};
