/*
 * Checks the English and French text catalogues against the `AppLocalizations` interface and
 * against key lists and wordings written out here. The interface is gone at run time, so its
 * members are read by parsing its source file, while the two catalogues are imported and inspected
 * as plain objects. The first tests compare the sets of keys, the later ones the texts themselves:
 * plain strings, functions with inserted values, quoted wordings, and keys that share a text. A
 * key added to the interface needs an entry in both catalogues and in one of the lists here, or
 * the set comparisons fail.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { repoFile } from '#/testing/fixtures/config-json';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsEn } from './en';
import { appLocalizationsFr } from './fr';

// Every text key, as the texts list names them.
const textKeys = [
  'accessibilityButtonRole',
  'accessibilityLinkRole',
  'addTripAddButton',
  'addTripBookATripTitle',
  'addTripErrorMessage403',
  'addTripErrorMessage404',
  'addTripErrorMessage410',
  'addTripErrorMessage500',
  'addTripFutureTripsBody',
  'addTripFutureTripsTitle',
  'addTripInvalidLastName',
  'addTripInvalidReservationCode',
  'addTripLastName',
  'addTripLoadingTrip',
  'addTripReservationCode',
  'addTripSecondaryTitle',
  'airportFlightsArrivingNotFoundTitle',
  'airportFlightsArrivingNotFoundTryAnother',
  'airportFlightsDepartingNotFoundTitle',
  'airportFlightsDepartingNotFoundTryAnother',
  'airportListSearchHint',
  'airportLookupSearchText',
  'airportMap',
  'airportOperatedBySkyvaneMessage',
  'allDestinationsHeader',
  'ancillaryInflightMenuSubText',
  'ancillaryInflightMenuTitle',
  'appLinkSigninCheckinTitle',
  'back',
  'bookDealsBanner',
  'bookFlightText',
  'bookGreetingMessageAuthenticated',
  'bookGreetingMessageUnauthenticated',
  'bookingFeaturedFaresHeader',
  'bookingOptions',
  'bookingRecentSearchesAirportAccessibility',
  'bookVacationText',
  'bottomNavMore',
  'bottomNavTrips',
  'call',
  'cancel',
  'cantDelete',
  'checkin',
  'checkInDialogTripFormat',
  'clear',
  'contactUsWhatsapp',
  'contentUnavailable',
  'dealCardFrom',
  'delete',
  'departureNotificationBody',
  'discoverTrackedFlightsTitle',
  'drawerTrips',
  'ensTimeChangeBodyAtc',
  'ensTimeChangeLearnMore',
  'errorTextLabel',
  'expiredSignInPasswordTextInputHint',
  'expiredSignInSignInButtonText',
  'expiredSignInTitle',
  'feedbackSubmissionCta',
  'feedbackSubmissionMessage',
  'feedbackSubmissionTitle',
  'flightArrivedBox',
  'flightDeparted',
  'flightGate',
  'flightScheduled',
  'flightsFlightRemoved',
  'flightStartNewSearchText',
  'flightStatusArriving',
  'flightStatusDeparting',
  'flightStatusDepartsInFormat',
  'flightStatusDepartsInZeroHourFormat',
  'flightStatusEnterFlightNumber',
  'flightStatusFlightHasMultipleStops',
  'flightStatusFlightNumberNotFoundText',
  'flightStatusInvalidFlightNumber',
  'flightStatusLandedFormat',
  'flightStatusLandedZeroHourFormat',
  'flightStatusLandsInFormat',
  'flightStatusLandsInZeroHourFormat',
  'flightStatusNewFlightNumber',
  'flightStatusOrText',
  'flightStatusRecentFlightSearches',
  'flightStatusSearchButton',
  'flightStatusSkyvaneFlightsOnly',
  'flightStatusTrackFlightButton',
  'flightStatusUntrackFlightButton',
  'flightTerminal',
  'goldLevelNavigationItem',
  'helpCallUs',
  'helpChatSubHeader',
  'helpContactUsHeader',
  'helpFlightStatusSubHeader',
  'helpNotificationSubHeader',
  'helpSettingHeader',
  'helpTravelHeader',
  'helpTravelInfoSubHeader',
  'highpointLoungeAmenities',
  'highpointLoungeConnectToWifi',
  'highpointLoungeConnectToWifiAccess',
  'highpointLoungeConnectToWifiDownload',
  'highpointLoungeFacilitiesDesc',
  'highpointLoungeFacilitiesTitle',
  'highpointLoungeFoodBeverageDesc',
  'highpointLoungeFoodBeverageTitle',
  'highpointLoungeFreeSecureWifi',
  'highpointLoungeIntro',
  'homeBookATrip',
  'homeIfeTitle',
  'ifeLaunchEntertainmentDescription',
  'ifeLaunchEntertainmentTitle',
  'ifeLaunchFooterMessage',
  'ifeLaunchInfoCentreDescription',
  'ifeLaunchInfoCentreTitle',
  'ifeLaunchInternetDescription',
  'ifeLaunchInternetTitle',
  'inflightConnectManually',
  'inflightConnectNowHeadline',
  'inflightHeadline',
  'loading',
  'menuMciDialogOther',
  'menuMciDialogTitle',
  'moreAppFeedback',
  'moreAppVersion',
  'moreFeedbackTitle',
  'moreMessageUs',
  'moreSearch',
  'moreTitle',
  'navBook',
  'nearbyAirportsHeader',
  'noNetwork',
  'noNetworkBanner',
  'ok',
  'platinumLevelNavigationItem',
  'plusgradeBannerCta',
  'plusgradeModifyBannerTitle',
  'profileMemberInfoSkyvaneDollars',
  'profileMemberMenuMemberInfo',
  'profileMemberMenuPersonalInfo',
  'profileMemberMenuRewards',
  'profileMemberMenuTravelDocs',
  'profileMemberMenuTravelDocsPassport',
  'profileMemberTitle',
  'profileNoServiceMessage',
  'profileRewardsYourTier',
  'profileSignInProgress',
  'profileSignOutMessage',
  'profileSignOutYesCta',
  'profileSummaryViewTerms',
  'pullDownToRefresh',
  'recentAirportsHeader',
  'recentFlightSearches',
  'savedFlightMaxReached',
  'seeTermsAndConditions',
  'serviceFeesNavigationItem',
  'serviceUnavailable',
  'signInCreateAnAccountText',
  'signInEmailOrSkyvaneId',
  'signInForgotPassword',
  'signInLoginSubtext',
  'signInSubTitle',
  'signInUserNameError',
  'signupInvalidPasswordError',
  'signupLogin',
  'skyvaneHighpointAirportLounge',
  'skyvaneHighpointLounge',
  'totalPerGuestOneWay',
  'totalPerGuestRoundTrip',
  'trackedFlightEmptyStateBody',
  'trackedFlightNumberAndScheduledTime',
  'tripDetailBoardingPass',
  'tripDetailRefreshErrorMessage500',
  'tripDetailRemainingTrips',
  'tripDetailTitleUpcoming',
  'tripHeaderCheckin',
  'tripListAddATrip',
  'tripListUnconfirmedWarning',
  'tripsProfileTripCannotBeRemoved',
  'tripsProfileTripsNotLoaded',
  'tryAgain',
  'tugoBody',
  'tugoHeading',
  'tugoLinkText',
  'tugoPhone',
  'tugoPhoneCustomerService',
  'tugoPhoneLabel',
  'tugoPolicyLabel',
  'tugoPolicyNumber',
  'undo',
] as const;

// Keys the screens add to the catalogue for texts they show that have no key of their own.
const addedKeys = [
  'ensTimeChangeBodyApFac',
  'ensTimeChangeBodyBird',
  'ensTimeChangeBodyCrewMntc',
  'ensTimeChangeBodyCrewWx',
  'ensTimeChangeBodyCrewOpnl',
  'ensTimeChangeBodyCusImm',
  'ensTimeChangeBodyDeice',
  'ensTimeChangeBodyRamp',
  'ensTimeChangeBodyGstAct',
  'ensTimeChangeBodyMed',
  'ensTimeChangeBodyWeather',
  'ensTimeChangeBodyOpnl',
  'ensTimeChangeBodyMntc',
  'ensTimeChangeBodySec',
  'ensTimeChangeBodyUnskedMntc',
  'ensTimeChangeBodyIt',
  'ensTimeChangeBodyCrewSrv',
  'flightStatusArrivalsTab',
  'flightStatusDeparturesTab',
  'flightStatusFlightHasOneStop',
  'flightStatusFlightNumberTab',
  'flightStatusFoundOnOtherDays',
  'flightStatusTryAnotherDay',
  'profileVoucherAvailable',
  'profileVoucherExpiringSoon',
] as const;

/**
 * The keys of `textKeys` whose member is a function. The list splits `textKeys` only, so the two
 * functions among the added keys, `flightStatusFoundOnOtherDays` and `profileVoucherAvailable`, do
 * not belong here; adding them would break the subset check and the count of 175 plain keys.
 */
const placeholderKeys = [
  'bookingRecentSearchesAirportAccessibility',
  'checkInDialogTripFormat',
  'dealCardFrom',
  'departureNotificationBody',
  'trackedFlightNumberAndScheduledTime',
  'moreAppVersion',
  'flightStatusFlightHasMultipleStops',
  'flightStatusLandedZeroHourFormat',
  'flightStatusLandedFormat',
  'flightStatusLandsInZeroHourFormat',
  'flightStatusLandsInFormat',
  'flightStatusDepartsInZeroHourFormat',
  'flightStatusDepartsInFormat',
] as const;

/**
 * Indexing the `as const` tuple with `number` gives the union of its literal strings, so the type
 * follows the list without a second edit.
 */
type PlaceholderKey = (typeof placeholderKeys)[number];
/**
 * What remains of the text keys once the functions are taken out. Each of these members is a
 * string in the interface, which lets the plain-key test call `trim` without narrowing first.
 */
type PlainKey = Exclude<(typeof textKeys)[number], PlaceholderKey>;

/**
 * Each row is spread into the arguments of an `it.each` test. The name fills the `%s` of the title
 * and is also the value that `localeName` must equal.
 */
const languages = [
  ['en', appLocalizationsEn],
  ['fr', appLocalizationsFr],
] as const;

/** The members of the `AppLocalizations` interface, read from its source file. */
function declaredKeys(): string[] {
  // The text comes from the source file because TypeScript interfaces leave nothing behind to
  // inspect at run time.
  const text = repoFile('src/l10n/app-localizations.ts');
  // This only parses: no types are resolved, so members inherited through an `extends` clause
  // would not appear in the result.
  const source = ts.createSourceFile('app-localizations.ts', text, ts.ScriptTarget.Latest);
  const keys: string[] = [];
  source.forEachChild((node) => {
    // `forEachChild` visits the direct children of the file, so the interface has to stay at the
    // top level under this exact name. If it is renamed or moved, the function returns an empty
    // list and the comparisons fail.
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== 'AppLocalizations') return;
    // Members without a name, such as index or call signatures, are passed over. `getText` is
    // given the source file because the parser was not asked to set parent links, which it would
    // otherwise follow to find the file. The comments above a member are not part of its name
    // text.
    for (const member of node.members) if (member.name) keys.push(member.name.getText(source));
  });
  // Keys come back in source order, so callers sort before they compare.
  return keys;
}

/**
 * Calls a placeholder text with an argument list of any length. The members take different
 * parameters, some strings and some numbers, so TypeScript cannot accept one argument list for the
 * whole union; the cast gives up that check, and the table that supplies the arguments has to
 * match each signature itself.
 */
function call(texts: AppLocalizations, key: PlaceholderKey, args: readonly (string | number)[]): string {
  return (texts[key] as (...values: readonly (string | number)[]) => string)(...args);
}

describe('AppLocalizations', () => {
  it('declares the 188 keys of the texts list, the added keys and the language name', () => {
    const declared = declaredKeys();
    // A key listed twice would shrink the set, so this catches duplicates as well as a changed
    // number of keys.
    expect(new Set(textKeys).size).toBe(188);
    // Keeps the subtraction behind the plain keys sound: 188 text keys less 13 placeholder keys
    // leaves 175 only if all 13 are in the larger list.
    expect(placeholderKeys.every((key) => (textKeys as readonly string[]).includes(key))).toBe(true);
    // Sorting both sides makes declaration order irrelevant while duplicates still count. With 188
    // text keys, 25 added keys and `localeName`, the interface must have 214 members.
    expect(declared.sort()).toEqual([...textKeys, ...addedKeys, 'localeName'].sort());
  });

  // The only test here that looks at the content of the added keys, since the plain-key test walks
  // `textKeys` alone.
  it.each(languages)('%s has a text for every declared key, and no other', (_, texts) => {
    const declared = declaredKeys();
    // `Object.keys` sees own enumerable properties only, so a catalogue that inherited a text from
    // another object would fail here. The copy leaves `declared` in source order for the loop
    // below.
    expect(Object.keys(texts).sort()).toEqual([...declared].sort());
    for (const key of declared) {
      const text: unknown = texts[key as keyof AppLocalizations];
      // Four arguments cover the longest signature, `departureNotificationBody`; functions with
      // fewer parameters ignore the rest. The numbers also stand in for string parameters, because
      // the check only asks for some text. The key passed to `expect` names the culprit when it
      // fails.
      if (typeof text === 'function') expect(String(text(1, 2, 3, 4)).trim(), key).not.toBe('');
      else expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
    }
  });

  // Compares with the written lists instead of the parsed interface, and ties each catalogue to
  // its language: exchanging the two objects in `languages` would pass the key check but fail on
  // `localeName`.
  it.each(languages)('%s has exactly the text keys and its language name', (name, texts) => {
    expect(Object.keys(texts).sort()).toEqual([...textKeys, ...addedKeys, 'localeName'].sort());
    expect(texts.localeName).toBe(name);
  });

  it.each(languages)('%s gives a non-empty text for every plain key', (_, texts) => {
    // The list is widened to strings because `includes` on the literal tuple would accept
    // placeholder keys only, and here it is asked about every text key.
    const plain = textKeys.filter((key) => !(placeholderKeys as readonly string[]).includes(key));
    expect(plain).toHaveLength(175);
    for (const key of plain) {
      const text = texts[key as PlainKey];
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
    }
    // The other half of the split: a placeholder key turned into a fixed string would otherwise
    // slip past the checks on plain keys.
    for (const key of placeholderKeys) expect(typeof texts[key], key).toBe('function');
  });

  // Each row holds a key, its arguments and the expected English and French results. The values
  // are picked to show that nothing is reformatted: 1000 hours stays "1000" without grouping, one
  // stop still reads "1 stops", and "1,234" keeps its comma in French. The delay reason brings its
  // own leading blank, so "14:05" and " by Air Traffic Control" join with a single space.
  it.each([
    [
      'bookingRecentSearchesAirportAccessibility',
      ['Toronto', 'Cancún'],
      'Toronto to Cancún',
      'Toronto à Cancún',
    ],
    ['checkInDialogTripFormat', ['YYC', 'LAS', 'ABCDEF'], 'YYC to LAS (ABCDEF)', 'YYC à LAS (ABCDEF)'],
    ['dealCardFrom', ['1,234', 'CAD'], 'From 1,234 CAD^', 'À partir de 1,234 CAD^'],
    [
      'departureNotificationBody',
      ['123', 'YYC', '14:05', ' by Air Traffic Control'],
      'Flight ZZ123 is departing YYC at 14:05 by Air Traffic Control.',
      'Le vol ZZ123 décollera maintenant de YYC à 14:05 by Air Traffic Control.',
    ],
    [
      'trackedFlightNumberAndScheduledTime',
      ['ZZ 42', '9:30 AM'],
      'ZZ 42 • Scheduled 9:30 AM',
      'ZZ 42 • Prévu 9:30 AM',
    ],
    ['moreAppVersion', ['4.2.0'], 'Skyvane app (4.2.0)', "L'appli Skyvane (4.2.0)"],
    ['flightStatusFlightHasMultipleStops', [1], 'The flight has 1 stops.', 'Le vol comporte 1 escales.'],
    ['flightStatusLandedZeroHourFormat', [7], 'Landed 7 min ago', 'Atterri il y a 7 min'],
    ['flightStatusLandedFormat', [1, 5], 'Landed 1 hr 5 min ago', 'Atterri il y a 1 h 5 min'],
    ['flightStatusLandsInZeroHourFormat', [0], 'Arriving in 0 min', 'Atterrit dans 0 min'],
    ['flightStatusLandsInFormat', [12, 59], 'Arriving in 12 hr 59 min', 'Atterrit dans 12 h 59 min'],
    ['flightStatusDepartsInZeroHourFormat', [45], 'Departing in 45 min', 'Part dans 45 min'],
    ['flightStatusDepartsInFormat', [1000, 3], 'Departing in 1000 hr 3 min', 'Part dans 1000 h 3 min'],
  ] as const)('%s inserts %j unchanged', (key, args, english, french) => {
    expect(call(appLocalizationsEn, key, args)).toBe(english);
    // Both languages get the same arguments, which is why the French delay sentence ends in an
    // English reason: the function inserts what it is given and translates nothing.
    expect(call(appLocalizationsFr, key, args)).toBe(french);
  });

  // French null: the screens quote only the English text.
  it.each([
    ['addTripBookATripTitle', 'Don’t have a trip planned?', null],
    ['addTripLoadingTrip', 'We’re retrieving your info – please stand by', null],
    ['airportFlightsArrivingNotFoundTitle', 'Arrivals at', 'Arrivées à '],
    ['airportFlightsDepartingNotFoundTitle', 'Departures from', 'Départs de '],
    [
      'airportOperatedBySkyvaneMessage',
      'For Skyvane-operated flights only.',
      'Pour les vols opérés par Skyvane seulement.',
    ],
    ['bookGreetingMessageAuthenticated', ', where would you like to go?', ', où aimeriez-vous aller?'],
    ['bookingOptions', 'Booking Options', 'OPTIONS POUR RÉSERVER'],
    ['cantDelete', "Can't delete", 'Impossible de supprimer'],
    ['ensTimeChangeBodyAtc', ' by Air Traffic Control', ' en raison du contrôle de la circulation aérienne'],
    ['flightStatusTrackFlightButton', 'Track Flight', "Vérifiez l'état du vol"],
    ['nearbyAirportsHeader', 'Nearby airports', 'Aéroport à proximité'],
    ['noNetwork', 'Your connection appears to be offline.  Please try again.', null],
    ['noNetworkBanner', 'Offline? Please try again.', 'Hors ligne? Veuillez réessayer.'],
    [
      'profileSignOutMessage',
      'Signing out removes trips associated with your Skyvane Rewards ID from this device. Are you sure you want to sign out?',
      'Fermer la session retire les voyages associés à votre ID Récompenses Skyvane de cet appareil. Êtes-vous certain de vouloir fermer la session?',
    ],
    ['seeTermsAndConditions', 'See terms and conditions', "Des conditions s'appliquent."],
    [
      'serviceUnavailable',
      'We are unable to connect to the Skyvane service at this time.',
      'Nous ne sommes pas en mesure de nous connecter au service Skyvane pour le moment.',
    ],
    [
      'signInUserNameError',
      'Please enter a valid email or Skyvane Rewards ID',
      'Veuillez entrer une adresse courriel ou un ID Récompenses Skyvane valide.',
    ],
    ['totalPerGuestOneWay', '^Total price one-way per guest.', '^Prix total aller simple par invité.'],
    [
      'totalPerGuestRoundTrip',
      '^^Total price round trip per guest.',
      '^^Prix total aller retour par invité.',
    ],
    [
      'trackedFlightEmptyStateBody',
      'Get real-time updates, connecting flight details or follow a journey.',
      "Obtenez des mises à jour en temps réel, vérifiez les détails d'un vol de correspondance ou suivez un voyage.",
    ],
    [
      'tripsProfileTripCannotBeRemoved',
      'Unable to delete trip as it’s associated to your Skyvane Rewards ID.',
      null,
    ],
    ['undo', 'UNDO', 'ANNULER'],
  ] as const)('%s reads exactly as quoted', (key, english, french) => {
    // `toBe` compares character by character, so curly or straight apostrophes, double blanks,
    // leading commas and trailing spaces in the table all matter. An editor that trims or
    // normalises them would break rows.
    expect(appLocalizationsEn[key]).toBe(english);
    if (french !== null) expect(appLocalizationsFr[key]).toBe(french);
  });

  // Guards against French entries left in English: a text that becomes equal in both languages
  // adds a seventh key, and translating one of the six removes one. Only `textKeys` is searched,
  // so the added keys are not covered.
  it('gives the same text in both languages for exactly six keys', () => {
    const same = textKeys.filter(
      (key) =>
        typeof appLocalizationsEn[key] === 'string' && appLocalizationsEn[key] === appLocalizationsFr[key],
    );
    // Both sides are sorted, so the order of `textKeys` has no influence on the result.
    expect(same.sort()).toEqual(
      [
        'contactUsWhatsapp',
        'helpChatSubHeader',
        'ifeLaunchInternetTitle',
        'ok',
        'tugoPhone',
        'tugoPolicyNumber',
      ].sort(),
    );
    // Equality between the languages says nothing about the value itself, so two of the six are
    // pinned to their exact text.
    expect(appLocalizationsFr.ok).toBe('OK');
    expect(appLocalizationsEn.tugoPolicyNumber).toBe('SKY100');
  });

  // Pairs of keys that must keep the same wording. Changing one text means changing its partner in
  // both catalogues; `signInSubTitle` has two partners, `signupLogin` and
  // `expiredSignInSignInButtonText`, so those three move together.
  it.each([
    ['flightStatusRecentFlightSearches', 'recentFlightSearches'],
    ['drawerTrips', 'bottomNavTrips'],
    ['checkin', 'tripHeaderCheckin'],
    ['helpCallUs', 'helpContactUsHeader'],
    ['signupLogin', 'signInSubTitle'],
    ['expiredSignInSignInButtonText', 'signInSubTitle'],
    ['airportOperatedBySkyvaneMessage', 'flightStatusSkyvaneFlightsOnly'],
    ['addTripErrorMessage500', 'serviceUnavailable'],
  ] as const)('%s shows the text of %s in both languages', (key, other) => {
    // Compares within one language at a time, never English with French.
    for (const [, texts] of languages) expect(texts[key]).toBe(texts[other]);
  });
});
