/** The languages the module speaks, in the order the app root lists them. */
export const supportedLocales = ['en', 'fr'] as const;

/**
 * Derived from the tuple, so it is `'en' | 'fr'` and grows when a language is added there. It
 * exists at compile time only; a string from outside has to be checked at run time.
 */
export type AppLocale = (typeof supportedLocales)[number];

/**
 * Every text the module shows or speaks, one member per text key. Plain texts are fixed values;
 * keys with placeholders are functions that insert their values unchanged: texts as they come,
 * whole numbers as plain digits, with no grouping, localised number format or plural forms.
 */
export interface AppLocalizations {
  /** The canonical name of the language of these texts. */
  readonly localeName: AppLocale;
  readonly accessibilityButtonRole: string;
  readonly accessibilityLinkRole: string;
  readonly addTripAddButton: string;
  readonly addTripBookATripTitle: string;
  readonly addTripErrorMessage403: string;
  readonly addTripErrorMessage404: string;
  readonly addTripErrorMessage410: string;
  /**
   * Has the same wording as `serviceUnavailable` in both languages, so the two are edited
   * together.
   */
  readonly addTripErrorMessage500: string;
  readonly addTripFutureTripsBody: string;
  readonly addTripFutureTripsTitle: string;
  readonly addTripInvalidLastName: string;
  readonly addTripInvalidReservationCode: string;
  readonly addTripLastName: string;
  readonly addTripLoadingTrip: string;
  readonly addTripReservationCode: string;
  readonly addTripSecondaryTitle: string;
  /**
   * English reads "Arrivals at" with no blank at the end, French "Arrivées à " with one. Code that
   * puts an airport after it cannot count on the text to supply the space.
   */
  readonly airportFlightsArrivingNotFoundTitle: string;
  readonly airportFlightsArrivingNotFoundTryAnother: string;
  /**
   * Differs in the same way: "Departures from" ends without a blank, "Départs de " with one.
   */
  readonly airportFlightsDepartingNotFoundTitle: string;
  readonly airportFlightsDepartingNotFoundTryAnother: string;
  readonly airportListSearchHint: string;
  readonly airportLookupSearchText: string;
  readonly airportMap: string;
  /**
   * Kept equal to `flightStatusSkyvaneFlightsOnly` in both languages.
   */
  readonly airportOperatedBySkyvaneMessage: string;
  readonly allDestinationsHeader: string;
  readonly ancillaryInflightMenuSubText: string;
  readonly ancillaryInflightMenuTitle: string;
  readonly appLinkSigninCheckinTitle: string;
  readonly back: string;
  readonly bookDealsBanner: string;
  readonly bookFlightText: string;
  /**
   * Starts with a comma and a blank (", where would you like to go?"), so it reads properly only
   * straight after other text.
   */
  readonly bookGreetingMessageAuthenticated: string;
  readonly bookGreetingMessageUnauthenticated: string;
  readonly bookingFeaturedFaresHeader: string;
  /**
   * The casing belongs to the text and differs: "Booking Options" in English, all capitals in
   * French.
   */
  readonly bookingOptions: string;
  /** Spoken route: the origin, " to ", the destination. */
  readonly bookingRecentSearchesAirportAccessibility: (origin: string, destination: string) => string;
  readonly bookVacationText: string;
  readonly bottomNavMore: string;
  readonly bottomNavTrips: string;
  readonly call: string;
  readonly cancel: string;
  readonly cantDelete: string;
  /**
   * Kept equal to `tripHeaderCheckin` in both languages.
   */
  readonly checkin: string;
  /** Check-in picker row: origin to destination and the reservation code in brackets. */
  readonly checkInDialogTripFormat: (origin: string, destination: string, reservationCode: string) => string;
  readonly clear: string;
  /**
   * One of six texts that are identical in English and French.
   */
  readonly contactUsWhatsapp: string;
  readonly contentUnavailable: string;
  /** Fare price line; the amount arrives already formatted. */
  readonly dealCardFrom: (amount: string, currency: string) => string;
  readonly delete: string;
  /** Delay sentence; the reason text carries its own leading blank. */
  readonly departureNotificationBody: (
    flightNumber: string,
    airportCode: string,
    time: string,
    reason: string,
  ) => string;
  readonly discoverTrackedFlightsTitle: string;
  /**
   * Kept equal to `bottomNavTrips` in both languages.
   */
  readonly drawerTrips: string;
  /**
   * Passed as the `reason` of `departureNotificationBody`. It begins with a blank and has no full
   * stop, because the sentence puts nothing between time and reason and closes itself: "at 14:05"
   * and " by Air Traffic Control" give "at 14:05 by Air Traffic Control."
   */
  readonly ensTimeChangeBodyAtc: string;
  /** Delay reasons after the first: each starts with a blank and follows the time. */
  readonly ensTimeChangeBodyApFac: string;
  readonly ensTimeChangeBodyBird: string;
  readonly ensTimeChangeBodyCrewMntc: string;
  readonly ensTimeChangeBodyCrewWx: string;
  readonly ensTimeChangeBodyCrewOpnl: string;
  readonly ensTimeChangeBodyCusImm: string;
  readonly ensTimeChangeBodyDeice: string;
  readonly ensTimeChangeBodyRamp: string;
  readonly ensTimeChangeBodyGstAct: string;
  readonly ensTimeChangeBodyMed: string;
  readonly ensTimeChangeBodyWeather: string;
  readonly ensTimeChangeBodyOpnl: string;
  readonly ensTimeChangeBodyMntc: string;
  readonly ensTimeChangeBodySec: string;
  readonly ensTimeChangeBodyUnskedMntc: string;
  readonly ensTimeChangeBodyIt: string;
  readonly ensTimeChangeBodyCrewSrv: string;
  readonly ensTimeChangeLearnMore: string;
  readonly errorTextLabel: string;
  readonly expiredSignInPasswordTextInputHint: string;
  /**
   * Shares its wording with `signInSubTitle`, as `signupLogin` does.
   */
  readonly expiredSignInSignInButtonText: string;
  readonly expiredSignInTitle: string;
  readonly feedbackSubmissionCta: string;
  readonly feedbackSubmissionMessage: string;
  readonly feedbackSubmissionTitle: string;
  readonly flightArrivedBox: string;
  readonly flightDeparted: string;
  readonly flightGate: string;
  readonly flightScheduled: string;
  readonly flightsFlightRemoved: string;
  readonly flightStartNewSearchText: string;
  readonly flightStatusArriving: string;
  readonly flightStatusArrivalsTab: string;
  readonly flightStatusDeparting: string;
  readonly flightStatusDeparturesTab: string;
  /**
   * Hours come first, then minutes. Both are numbers, so the compiler does not notice them
   * swapped: 12 and 59 must give "12 hr 59 min". Hours are not turned into days; 1000 and 3 give
   * "Departing in 1000 hr 3 min".
   */
  readonly flightStatusDepartsInFormat: (hours: number, minutes: number) => string;
  /**
   * The form without an hour part, chosen by the caller: 45 gives "Departing in 45 min".
   */
  readonly flightStatusDepartsInZeroHourFormat: (minutes: number) => string;
  readonly flightStatusEnterFlightNumber: string;
  /** One wording for every count (1 reads "1 stops"). */
  readonly flightStatusFlightHasMultipleStops: (stops: number) => string;
  /** The stops row for exactly one stop, in the singular. */
  readonly flightStatusFlightHasOneStop: string;
  readonly flightStatusFlightNumberTab: string;
  readonly flightStatusFlightNumberNotFoundText: string;
  /** Lead-in to the buttons of the other days on which the flight number was found. */
  readonly flightStatusFoundOnOtherDays: (flightNumber: string) => string;
  readonly flightStatusInvalidFlightNumber: string;
  /**
   * Counts time already passed, so the caller supplies positive values: 1 and 5 give "Landed 1 hr
   * 5 min ago".
   */
  readonly flightStatusLandedFormat: (hours: number, minutes: number) => string;
  /**
   * Takes the minutes alone, so 7 gives "Landed 7 min ago" rather than "0 hr 7 min".
   */
  readonly flightStatusLandedZeroHourFormat: (minutes: number) => string;
  /**
   * Worded as "Arriving in" in English, and takes hours before minutes: 12 and 59 give "Arriving
   * in 12 hr 59 min".
   */
  readonly flightStatusLandsInFormat: (hours: number, minutes: number) => string;
  /**
   * Zero gets no wording of its own: 0 gives "Arriving in 0 min".
   */
  readonly flightStatusLandsInZeroHourFormat: (minutes: number) => string;
  readonly flightStatusNewFlightNumber: string;
  readonly flightStatusOrText: string;
  /**
   * Kept equal to `recentFlightSearches` in both languages.
   */
  readonly flightStatusRecentFlightSearches: string;
  readonly flightStatusSearchButton: string;
  readonly flightStatusSkyvaneFlightsOnly: string;
  readonly flightStatusTrackFlightButton: string;
  readonly flightStatusTryAnotherDay: string;
  readonly flightStatusUntrackFlightButton: string;
  readonly flightTerminal: string;
  readonly goldLevelNavigationItem: string;
  /**
   * Kept equal to `helpContactUsHeader` in both languages.
   */
  readonly helpCallUs: string;
  readonly helpChatSubHeader: string;
  readonly helpContactUsHeader: string;
  readonly helpFlightStatusSubHeader: string;
  readonly helpNotificationSubHeader: string;
  readonly helpSettingHeader: string;
  readonly helpTravelHeader: string;
  readonly helpTravelInfoSubHeader: string;
  readonly highpointLoungeAmenities: string;
  readonly highpointLoungeConnectToWifi: string;
  readonly highpointLoungeConnectToWifiAccess: string;
  readonly highpointLoungeConnectToWifiDownload: string;
  readonly highpointLoungeFacilitiesDesc: string;
  readonly highpointLoungeFacilitiesTitle: string;
  readonly highpointLoungeFoodBeverageDesc: string;
  readonly highpointLoungeFoodBeverageTitle: string;
  readonly highpointLoungeFreeSecureWifi: string;
  readonly highpointLoungeIntro: string;
  readonly homeBookATrip: string;
  readonly homeIfeTitle: string;
  readonly ifeLaunchEntertainmentDescription: string;
  readonly ifeLaunchEntertainmentTitle: string;
  readonly ifeLaunchFooterMessage: string;
  readonly ifeLaunchInfoCentreDescription: string;
  readonly ifeLaunchInfoCentreTitle: string;
  readonly ifeLaunchInternetDescription: string;
  readonly ifeLaunchInternetTitle: string;
  readonly inflightConnectManually: string;
  readonly inflightConnectNowHeadline: string;
  readonly inflightHeadline: string;
  readonly loading: string;
  readonly menuMciDialogOther: string;
  readonly menuMciDialogTitle: string;
  readonly moreAppFeedback: string;
  /** Version line of the help page. */
  readonly moreAppVersion: (version: string) => string;
  readonly moreFeedbackTitle: string;
  readonly moreMessageUs: string;
  readonly moreSearch: string;
  readonly moreTitle: string;
  readonly navBook: string;
  readonly nearbyAirportsHeader: string;
  /**
   * The English text has two blanks between its sentences, and the tests compare it exactly.
   */
  readonly noNetwork: string;
  /**
   * A shorter wording than `noNetwork`, not a copy of it; the two change independently.
   */
  readonly noNetworkBanner: string;
  readonly ok: string;
  readonly platinumLevelNavigationItem: string;
  readonly plusgradeBannerCta: string;
  readonly plusgradeModifyBannerTitle: string;
  readonly profileMemberInfoSkyvaneDollars: string;
  readonly profileMemberMenuMemberInfo: string;
  readonly profileMemberMenuPersonalInfo: string;
  readonly profileMemberMenuRewards: string;
  readonly profileMemberMenuTravelDocs: string;
  readonly profileMemberMenuTravelDocsPassport: string;
  readonly profileMemberTitle: string;
  readonly profileNoServiceMessage: string;
  readonly profileRewardsYourTier: string;
  readonly profileSignInProgress: string;
  readonly profileSignOutMessage: string;
  readonly profileSignOutYesCta: string;
  readonly profileSummaryViewTerms: string;
  /**
   * Takes a number but is not in the tests' placeholder list, so they check only that it yields
   * some text, not its wording.
   */
  readonly profileVoucherAvailable: (voucherCount: number) => string;
  readonly profileVoucherExpiringSoon: string;
  readonly pullDownToRefresh: string;
  readonly recentAirportsHeader: string;
  readonly recentFlightSearches: string;
  readonly savedFlightMaxReached: string;
  /**
   * The French is a full sentence ending in a full stop, while the English has none, so callers
   * should not add punctuation.
   */
  readonly seeTermsAndConditions: string;
  readonly serviceFeesNavigationItem: string;
  readonly serviceUnavailable: string;
  readonly signInCreateAnAccountText: string;
  readonly signInEmailOrSkyvaneId: string;
  readonly signInForgotPassword: string;
  readonly signInLoginSubtext: string;
  readonly signInSubTitle: string;
  /**
   * French ends with a full stop and English does not; a caller that appended one would double it
   * in French.
   */
  readonly signInUserNameError: string;
  readonly signupInvalidPasswordError: string;
  readonly signupLogin: string;
  readonly skyvaneHighpointAirportLounge: string;
  readonly skyvaneHighpointLounge: string;
  /**
   * The leading caret is part of the text, as is the one that ends `dealCardFrom` ("From 1,234
   * CAD^").
   */
  readonly totalPerGuestOneWay: string;
  /**
   * Carries two carets where the one-way text has one, which keeps the two notes apart.
   */
  readonly totalPerGuestRoundTrip: string;
  readonly trackedFlightEmptyStateBody: string;
  /** Flight and its scheduled time, joined by " • ". */
  readonly trackedFlightNumberAndScheduledTime: (flight: string, time: string) => string;
  readonly tripDetailBoardingPass: string;
  readonly tripDetailRefreshErrorMessage500: string;
  readonly tripDetailRemainingTrips: string;
  readonly tripDetailTitleUpcoming: string;
  readonly tripHeaderCheckin: string;
  readonly tripListAddATrip: string;
  readonly tripListUnconfirmedWarning: string;
  readonly tripsProfileTripCannotBeRemoved: string;
  readonly tripsProfileTripsNotLoaded: string;
  readonly tryAgain: string;
  readonly tugoBody: string;
  readonly tugoHeading: string;
  readonly tugoLinkText: string;
  readonly tugoPhone: string;
  readonly tugoPhoneCustomerService: string;
  readonly tugoPhoneLabel: string;
  readonly tugoPolicyLabel: string;
  /**
   * A fixed value rather than a translation: "SKY100" in both languages.
   */
  readonly tugoPolicyNumber: string;
  /**
   * The capitals are stored in the text itself: "UNDO" and "ANNULER".
   */
  readonly undo: string;
}
