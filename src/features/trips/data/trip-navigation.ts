/** What the trip list asks of the host on the navigation channel, each with {"pnr": code}. */
export const TripNavigationMethod = {
  navToBoardingPass: 'navToBoardingPass',
  navToCheckIn: 'navToCheckIn',
  navToTripDetails: 'navToTripDetails',
} as const;
