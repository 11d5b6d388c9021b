/** The host's calls into the shell on "com.skyvane/navigation", in the order they are matched. */
export const HostNavigationCalls = {
  navToTrips: 'navToTrips',
  navToBook: 'navToBook',
  navToConnect: 'navToConnect',
  navToConnectOnly: 'navToConnectOnly',
  navToProfile: 'navToProfile',
  navToHelp: 'navToHelp',
  checkInDeepLink: 'checkInDeepLink',
  navToBoardingPassError: 'navToBoardingPassError',
  navToFlightStatus: 'navToFlightStatus',
  flightStatusDetails: 'flight_status_details',
  navToAddTrip: 'navToAddTrip',
  navToAppFeedback: 'navToAppFeedback',
  navToGeneralFeedback: 'navToGeneralFeedback',
  navToTravelInfo: 'navToTravelInfo',
  navToTravelDocuments: 'navToTravelDocuments',
  navToSignIn: 'navToSignIn',
} as const;

/** The shell's own calls to the host on the same channel. */
export const ShellHostCalls = {
  featureFaresTermsAndConditions: 'featureFaresTermsAndConditions',
} as const;

/** Route names the tabs' navigators open. */
export const TabRouteNames = {
  first: '/',
  addTrip: '/addTrip',
  featureFaresTermsAndConditions: '/featureFaresTermsAndConditions',
  flightStatus: '/flightStatus',
  flightStatusDetailsPrefix: '/flight_status_details/',
  appFeedback: '/appFeedback',
  generalFeedback: '/generalFeedback',
  travelInfo: '/travelInfo',
  travelDocs: '/travelDocs',
} as const;

/** The in-flight page's stand-alone route on the root navigator. */
export const connectPageRouteName = 'ConnectPage';
