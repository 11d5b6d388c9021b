import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';

/** The host screens the Trips tab opens on the navigation channel. */
export const TripsNavigation = {
  navToTripDetails: 'navToTripDetails',
  navToNativeBook: 'navToNativeBook',
  navToCheckIn: 'navToCheckIn',
} as const;

export const tripsNavigationChannel = new MethodChannel(Channels.navigation);

/** Analytics tags of the add-trip page. */
export const AddTripAnalytics = { state: 'trips:add', bookATrip: 'trips:nbook' } as const;
