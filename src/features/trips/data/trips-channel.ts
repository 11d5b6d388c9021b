/** Methods of the host's trips channel. */
export const TripsMethod = {
  fetchTrips: 'fetchTrips',
  refreshTrips: 'refreshTrips',
  addTrip: 'addTrip',
  removeTrip: 'removeTrip',
  restoreTrip: 'restoreTrip',
  fetchCachedLastName: 'fetchCachedLastName',
  fetchTripsForCheckIn: 'fetchTripsForCheckIn',
} as const;

/** The host's code for a refresh refused because its sign-in has expired. */
export const UNAUTHORIZED_CODE = 'Unauth';
