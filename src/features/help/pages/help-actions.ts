/** The analytics tags of the More tab's items. */
export const HelpActions = {
  generalFeedback: 'appfeedback:contactusweb',
  airportLounges: 'more:airportlounges',
  flightStatus: 'help:flightstatus',
  checkIn: 'help:checkin',
  manageTrips: 'help:managetrips',
  travelInfo: 'help:travelinfo',
  vacations: 'help:vacations',
  messenger: 'help:appfeedback',
  facebook: 'help:facebook',
  twitter: 'help:twitter',
  whatsApp: 'help:whatsapp',
  platinum: 'help:callus:platinum',
  gold: 'help:callus:gold',
  tugo: 'help:callus:tugo',
  skyvaneFlights: 'help:callus:skyvaneflights',
  skyvaneVacations: 'help:callus:skyvanevacations',
  baggageInquiries: 'help:callus:baggageinquiries',
  countryCurrency: 'help:country-currency',
  legal: 'help:legal',
  termsOfUse: 'help:termsofuse',
  // Spelt as the analytics reports know it.
  privacyPolicy: 'help:privacypoicy',
} as const;

/**
 * Sent through `trackState`, not `trackAction`, so it stays apart from the tags above. One tap on
 * the insurance item sends both kinds: 'help:callus:tugo' as the action, then 'contact:tugo' as
 * the state.
 */
export const HelpStates = { tugo: 'contact:tugo' } as const;

/** The identifiers the installed-app check knows the messengers by. */
export const MessengerApps = { messenger: 'com.facebook.orca', whatsApp: 'com.whatsapp' } as const;

/**
 * Asset paths for the rows `messageUsItems` builds, under the same keys as their action tags.
 * Those rows carry an icon, which is why the page gives that section a wider divider indent than
 * the others.
 */
export const MessageUsIcons = {
  messenger: 'assets/vectors/icon_24_messenger.svg',
  facebook: 'assets/vectors/icon_24_facebook.svg',
  twitter: 'assets/vectors/icon_24_twitter.svg',
  whatsApp: 'assets/vectors/icon_24_whatsapp.svg',
} as const;
