/*
 * Checks the tabs' route tables by pushing names through a real `Navigator` and comparing the
 * names left on its stack. Fake pages stand in for the features, so a case sees which page a name
 * chose and with which arguments, without drawing anything. The last group calls the preparation
 * function directly, since it only starts a load and touches no navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { pageRoute } from '#/core/navigation/route';
import type { FeedbackLaunchContext } from '#/features/feedback';
import { appLocalizationsEn } from '#/l10n';
import type { TabPages } from './tab-pages';
import { bookRoutes, moreRoutePreparation, moreRoutes, profileRoutes, tripsRoutes } from './tab-routes';

/** Pages that record the arguments they were opened with. */
function fakePages(overrides: Partial<TabPages> = {}): TabPages {
  // The arguments become the route's own, so a case can read back through
  // `navigator.top.route.arguments` exactly what the route table passed to the page builder.
  const page = (name: string) => (args?: unknown) => pageRoute(name, () => name, args);
  return {
    addTrip: page('AddTripPage'),
    // Built without arguments, as are the travel information and flight status fakes, which is why
    // those cases expect `undefined`.
    profileTravelDocs: () => pageRoute('ProfileTravelDocsPage', () => null),
    travelInfo: () => pageRoute('TravelInfoPage', () => null),
    appFeedback: vi.fn(),
    generalFeedback: vi.fn(),
    flightStatusDetails: page('FlightStatusDetailsPage'),
    preloadFlightStatusDetails: vi.fn(),
    flightStatus: () => pageRoute('FlightStatusPage', () => null),
    ...overrides,
  };
}

// What the shell hands the in-app feedback form: its providers and texts.
const feedback = { texts: () => appLocalizationsEn } as unknown as FeedbackLaunchContext;

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.route.name);

/**
 * The pages in `above` are pushed as ready routes, not by name, so they need no entry in the table
 * under test. They show whether a name pops the stack or adds to it.
 */
function navigatorWith(table: ReturnType<typeof tripsRoutes>, ...above: string[]): Navigator {
  const navigator = new Navigator(
    pageRoute('/', () => null),
    table,
  );
  for (const name of above) navigator.push(pageRoute(name, () => null));
  return navigator;
}

describe('tripsRoutes', () => {
  // Two pages lie above the first one, so the expected stack proves that both are popped before
  // the push. Absent keys, and absent arguments as a whole, must reach the page as null rather
  // than undefined.
  it.each<[unknown, unknown]>([
    [
      { pnr: 'ABC123', lastName: 'Smith' },
      { pnr: 'ABC123', lastName: 'Smith' },
    ],
    [{ pnr: 'ABC123' }, { pnr: 'ABC123', lastName: null }],
    [undefined, { pnr: null, lastName: null }],
  ])('"/addTrip" with %j opens the add-trip page right above the first page', (args, expected) => {
    const navigator = navigatorWith(tripsRoutes(fakePages()), 'TripDetails', 'More');
    navigator.pushNamed('/addTrip', args);
    expect(names(navigator)).toEqual(['/', 'AddTripPage']);
    expect(navigator.top.route.arguments).toEqual(expected);
  });

  // The arguments are read inside the route action, after its pop. The error therefore leaves
  // `pushNamed` with TripDetails already gone, and the stack check pins that order.
  it.each<[string, unknown]>([
    ['a text', 'ABC123'],
    ['a list', ['ABC123']],
    ['a reservation code that is no text', { pnr: 123 }],
  ])('"/addTrip" with %s throws after popping to the first page', (_, args) => {
    const navigator = navigatorWith(tripsRoutes(fakePages()), 'TripDetails');
    expect(() => navigator.pushNamed('/addTrip', args)).toThrow(TypeError);
    expect(names(navigator)).toEqual(['/']);
  });

  it('opens nothing for other names, nor before the add-trip page exists', () => {
    const navigator = navigatorWith(tripsRoutes(fakePages()), 'TripDetails');
    navigator.pushNamed('/elsewhere');
    expect(names(navigator)).toEqual(['/', 'TripDetails']);
    // Without an add-trip page the table returns null before it makes an action, so not even the
    // pop happens and TripDetails stays.
    const bare = navigatorWith(tripsRoutes(fakePages({ addTrip: null })), 'TripDetails');
    bare.pushNamed('/addTrip');
    expect(names(bare)).toEqual(['/', 'TripDetails']);
  });
});

describe('bookRoutes', () => {
  it('runs the fare terms action for its name and opens no page', () => {
    const showTerms = vi.fn();
    const navigator = navigatorWith(bookRoutes(showTerms));
    navigator.pushNamed('/featureFaresTermsAndConditions');
    // A second, unknown name shows that the action is tied to its own name: the count must remain
    // 1.
    navigator.pushNamed('/other');
    expect(showTerms).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('profileRoutes', () => {
  it.each(['/travelDocs', '/anything'])('opens the travel documents page for %s', (name) => {
    const navigator = navigatorWith(profileRoutes(fakePages()));
    navigator.pushNamed(name);
    expect(names(navigator)).toEqual(['/', 'ProfileTravelDocsPage']);
  });
});

describe('moreRoutes', () => {
  // Months count from zero, so 2 is March. Both dates are in local time, so a date without a time
  // must be parsed as local midnight; reading it as UTC would fail these cases in other time
  // zones.
  const at = new Date(2024, 2, 5);
  const atTen = new Date(2024, 2, 5, 10, 30);

  // A details name needs exactly four non-empty pieces. Doubled and trailing slashes drop out, so
  // "/flight_status_details//1234//departure/2024-03-05/" still counts as four, while
  // "/flight_status_details/1234/departure" has three and falls through to the flight status page.
  // Any side other than "departure", such as "sideways", means the destination.
  it.each<[string, string | null, unknown]>([
    ['/travelInfo', 'TravelInfoPage', undefined],
    ['/flightStatus', 'FlightStatusPage', undefined],
    [
      '/flight_status_details/1234/departure/2024-03-05',
      'FlightStatusDetailsPage',
      { flightNumber: '1234', origOrDest: 'origin', scheduledGateDeparture: at },
    ],
    [
      '/flight_status_details/1234/arrival/2024-03-05T10:30:00',
      'FlightStatusDetailsPage',
      { flightNumber: '1234', origOrDest: 'destination', scheduledGateDeparture: atTen },
    ],
    [
      '/flight_status_details/1234/sideways/2024-03-05',
      'FlightStatusDetailsPage',
      { flightNumber: '1234', origOrDest: 'destination', scheduledGateDeparture: at },
    ],
    [
      '/flight_status_details//1234//departure/2024-03-05/',
      'FlightStatusDetailsPage',
      { flightNumber: '1234', origOrDest: 'origin', scheduledGateDeparture: at },
    ],
    ['/flight_status_details/null', 'FlightStatusPage', undefined],
    ['/flight_status_details/1234/departure', 'FlightStatusPage', undefined],
    ['/somewhere', 'FlightStatusPage', undefined],
  ])('%s opens %s', (name, page, args) => {
    const navigator = navigatorWith(moreRoutes(fakePages(), feedback), 'HelpSubPage');
    navigator.pushNamed(name);
    // HelpSubPage stays beneath the new page: unlike "/addTrip", these names do not pop to the
    // first page.
    expect(names(navigator)).toEqual(['/', 'HelpSubPage', page]);
    expect(navigator.top.route.arguments).toEqual(args);
  });

  // `as const` keeps the second column as literal keys of `TabPages`, so `pages[action]` is typed
  // as one of the two mocks' fields.
  it.each([
    ['/appFeedback', 'appFeedback'],
    ['/generalFeedback', 'generalFeedback'],
  ] as const)('%s runs its action and opens no page', (name, action) => {
    const pages = fakePages();
    const navigator = navigatorWith(moreRoutes(pages, feedback));
    navigator.pushNamed(name);
    expect(pages[action]).toHaveBeenCalledTimes(1);
    expect(pages[action]).toHaveBeenCalledWith(feedback);
    expect(names(navigator)).toEqual(['/']);
  });

  it('throws for a details date that is no ISO-8601 date, opening nothing', () => {
    const navigator = navigatorWith(moreRoutes(fakePages(), feedback));
    // The date is parsed while the table is still building the route, so the error comes before
    // there is anything to push.
    expect(() => navigator.pushNamed('/flight_status_details/1234/departure/tomorrow')).toThrow(RangeError);
    expect(names(navigator)).toEqual(['/']);
  });

  it('opens nothing while the pages are not there yet', () => {
    const none: TabPages = {
      addTrip: null,
      profileTravelDocs: null,
      travelInfo: null,
      appFeedback: null,
      generalFeedback: null,
      flightStatusDetails: null,
      preloadFlightStatusDetails: null,
      flightStatus: null,
    };
    const navigator = new Navigator(
      pageRoute('/', () => null),
      moreRoutes(none, feedback),
    );
    for (const name of [
      '/travelInfo',
      '/appFeedback',
      '/flightStatus',
      '/flight_status_details/1/departure/2024-03-05',
    ]) {
      navigator.pushNamed(name);
    }
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('moreRoutePreparation', () => {
  // Preparation tests only the shape of the name: a missing leading slash makes no difference, and
  // the date is not parsed. Three pieces are too few, so nothing loads for a name that would open
  // the flight status page instead.
  it.each<[string, boolean]>([
    ['/flight_status_details/1234/departure/2024-03-05', true],
    ['flight_status_details/1234/arrival/2024-03-05T10:00:00Z', true],
    ['/flight_status_details/1234/departure', false],
    ['/flight_status_details/null', false],
    ['FlightStatusPage', false],
    ['/travelInfo', false],
  ])('for %s starts loading the details page: %s', (name, loads) => {
    // Fresh mocks for each case, so the call counts start from zero.
    const pages = fakePages();
    moreRoutePreparation(pages)(name);
    expect(pages.preloadFlightStatusDetails).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('does nothing while the details page is not there yet', () => {
    expect(() =>
      moreRoutePreparation(fakePages({ preloadFlightStatusDetails: null }))(
        '/flight_status_details/1234/departure/2024-03-05',
      ),
    ).not.toThrow();
  });
});
