import { analyticsSamples } from './channels/analytics';
import { bookingTripSamples } from './channels/booking-trip';
import { errorsSamples } from './channels/errors';
import { finflightSamples } from './channels/finflight';
import { flightStatusSamples } from './channels/flight-status';
import { fmedalliaSamples } from './channels/fmedallia';
import { fpasswordSamples } from './channels/fpassword';
import { fshapeSamples } from './channels/fshape';
import { futilitiesSamples } from './channels/futilities';
import { navigationSamples } from './channels/navigation';
import { otherSamples } from './channels/other';
import { profileSamples } from './channels/profile';
import { tripsSamples } from './channels/trips';
import type { ChannelSamples } from './types';

/** The fake host's sample answers, by channel. */
export const samples: Record<string, ChannelSamples> = {
  'com.skyvane/errors': errorsSamples,
  fshape: fshapeSamples,
  fpassword: fpasswordSamples,
  fmedallia: fmedalliaSamples,
  futilities: futilitiesSamples,
  finflight: finflightSamples,
  'com.skyvane/flightStatus': flightStatusSamples,
  'com.skyvane/trips': tripsSamples,
  'com.skyvane/bookingTrip': bookingTripSamples,
  'com.skyvane/profile': profileSamples,
  'com.skyvane/analytics': analyticsSamples,
  'com.skyvane/other': otherSamples,
  'com.skyvane/navigation': navigationSamples,
};
