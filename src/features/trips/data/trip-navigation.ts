import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';

/**
 * The host screens the Trips tab opens on the navigation channel; all but the booking screen
 * take {"pnr": code}.
 */
export const TripNavigationMethod = {
  navToBoardingPass: 'navToBoardingPass',
  navToCheckIn: 'navToCheckIn',
  navToTripDetails: 'navToTripDetails',
  navToNativeBook: 'navToNativeBook',
} as const;

export const tripNavigationChannel = new MethodChannel(Channels.navigation);
