import type { FakeHost } from '../fake-host';

/** One state of the host's trips that the Host sheet can switch to. */
export interface TripState {
  readonly label: string;
  readonly apply: (host: FakeHost) => void;
}

/**
 * The host's trip states a newcomer can try; each starts from the member's trips with every
 * switch off, then changes one thing.
 */
export const tripStates: readonly TripState[] = [
  { label: "Trips: the member's four", apply: (host) => host.trips.reset() },
  { label: 'Trips: three, one per kind of card', apply: (host) => host.trips.switchTo('three') },
  { label: 'Trips: twenty', apply: (host) => host.trips.switchTo('twenty') },
  { label: 'Trips: none', apply: (host) => host.trips.switchTo('none') },
  {
    label: 'Trips: refresh refused, sign-in expired',
    apply: (host) => {
      host.trips.signInExpired = true;
    },
  },
  {
    label: 'Trips: host failed to update the reservations',
    apply: (host) => {
      host.trips.refreshError = true;
    },
  },
  {
    label: "Trips: host failed to load the profile's trips",
    apply: (host) => {
      host.trips.profileError = true;
    },
  },
  {
    label: 'Trips: list unreadable',
    apply: (host) => {
      host.trips.unreadableList = true;
    },
  },
  {
    label: 'Trips: removals refused',
    apply: (host) => {
      host.trips.refuseRemoval = true;
    },
  },
];

/** Switches the host's trips, then reloads the trip list as a return to the foreground does. */
export function applyTripState(host: FakeHost, state: TripState): void {
  host.trips.reset();
  state.apply(host);
  document.dispatchEvent(new Event('visibilitychange'));
}
