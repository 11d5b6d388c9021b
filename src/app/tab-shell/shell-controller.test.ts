import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { pageRoute, type RouteTable } from '#/core/navigation/route';
import { TabObserver } from '#/core/navigation/tab-observer';
import type { FeedbackLaunchContext } from '#/features/feedback';
import {
  type RedirectHolder,
  ShellController,
  type ShellServices,
  type TripsDeepLinkHandlers,
} from './shell-controller';
import type { TabIndex } from './tab-index';
import type { TabPages } from './tab-pages';
import {
  bookRoutes,
  inflightRoutes,
  moreRoutePreparation,
  moreRoutes,
  profileRoutes,
  tripsRoutes,
} from './tab-routes';

// The shell's providers and texts, as the in-app feedback form receives them.
const feedbackContext = {} as FeedbackLaunchContext;

/**
 * Keeps the arguments on the route, so a test can read back what the route table passed on after
 * checking it.
 */
const page = (name: string) => (args?: unknown) => pageRoute(name, () => name, args);

/** A shell over recording services; frames are drawn when the test says so. */
function shellHarness() {
  // The same two spies are spread into the pages and returned to the tests. They return no route,
  // so a feedback call leaves the tab's stack as it was.
  const feedback = { appFeedback: vi.fn(), generalFeedback: vi.fn() };
  const pages: TabPages = {
    addTrip: page('AddTripPage'),
    profileTravelDocs: () => pageRoute('ProfileTravelDocsPage', () => null),
    travelInfo: () => pageRoute('TravelInfoPage', () => null),
    ...feedback,
    flightStatusDetails: page('FlightStatusDetailsPage'),
    preloadFlightStatusDetails: vi.fn(),
    flightStatus: () => pageRoute('FlightStatusPage', () => null),
  };
  const hostCalls: string[] = [];
  const reported: unknown[] = [];
  const tabChanges: number[] = [];
  const observer = new TabObserver();
  // Taken before the method is replaced, or the wrapper would call itself. It is bound because it
  // is later called without its receiver, and it keeps the observer's own handling running behind
  // the recording.
  const original = observer.onTabChanged.bind(observer);
  observer.onTabChanged = (index) => {
    tabChanges.push(index);
    original(index);
  };
  const rootRoutes: RouteTable = (name) => (name === 'ConnectPage' ? pageRoute(name, () => null) : null);
  const root = new Navigator(
    pageRoute('/', () => 'shell'),
    rootRoutes,
  );
  // One object is handed out on every authentication call, so tests can read the redirect the
  // shell wrote, or plant one before a call.
  const auth: RedirectHolder = { redirectTo: null };
  const trips: TripsDeepLinkHandlers = {
    clearDeepLinking: vi.fn(),
    handleCheckInDeepLink: vi.fn(),
    handleBoardingPassError: vi.fn(),
  };
  // Pops the real root navigator as well as counting, so tests can check both the number of calls
  // and the pages left.
  const popRootToFirst = vi.fn(() => root.popToFirst());
  const services: ShellServices = {
    tabObserver: () => observer,
    rootNavigator: () => root,
    popRootToFirst,
    authentication: () => auth,
    callHost: async (method) => {
      hostCalls.push(method);
      return null;
    },
    reportError: (error) => reported.push(error),
    // A frame is an already resolved promise: the deferred step still runs later than the
    // synchronous part of handle, but no real drawing is needed.
    nextFrame: () => Promise.resolve(),
    tripsDeepLinks: () => trips,
  };
  const shell = new ShellController(
    {
      0: { firstPage: () => 'TripListPage', routes: tripsRoutes(pages) },
      1: {
        firstPage: () => 'BookPage',
        routes: bookRoutes(() => void services.callHost('featureFaresTermsAndConditions')),
      },
      2: { firstPage: () => 'InflightPage', routes: inflightRoutes },
      3: { firstPage: () => 'ProfileTabPage', routes: profileRoutes(pages) },
      4: {
        firstPage: () => 'HelpPage',
        routes: moreRoutes(pages, feedbackContext),
        prepare: moreRoutePreparation(pages),
      },
    },
    services,
  );
  shell.attach();
  // Kept apart from building the shell, so that the second suite can decide which tabs exist and
  // when.
  const mountAll = () => {
    for (const tab of [0, 1, 2, 3, 4] as TabIndex[]) shell.markMounted(tab);
  };
  // Names run from the bottom page to the top one, so the last element is what the tab shows.
  const stack = (tab: TabIndex) => shell.navigatorOf(tab).entries.map((entry) => entry.route.name);
  return {
    shell,
    pages,
    root,
    auth,
    trips,
    feedback,
    hostCalls,
    reported,
    tabChanges,
    popRootToFirst,
    mountAll,
    stack,
  };
}

const feedbackActionOf: Record<string, string> = {
  navToAppFeedback: 'appFeedback',
  navToGeneralFeedback: 'generalFeedback',
};

/** Lets the deferred steps (next frame, readiness) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShellController', () => {
  let h: ReturnType<typeof shellHarness>;
  beforeEach(() => {
    h = shellHarness();
    h.mountAll();
  });

  // Columns are method, arguments, the tab selected afterwards, the tab inspected and its top
  // route. For navToTravelInfo the two tabs differ: it pushes on tab 4 without selecting it, so 0
  // stays selected. With null arguments, flight_status_details becomes the name
  // "/flight_status_details/null", which opens the flight status page instead of a details page.
  it.each<[string, unknown, TabIndex, TabIndex, string | null]>([
    ['navToTrips', null, 0, 0, '/'],
    ['navToBook', null, 1, 1, '/'],
    ['navToConnect', null, 2, 2, '/'],
    ['navToProfile', null, 3, 3, '/'],
    ['navToHelp', null, 4, 4, '/'],
    ['navToFlightStatus', null, 4, 4, 'FlightStatusPage'],
    ['flight_status_details', '1234/departure/2024-03-05', 4, 4, 'FlightStatusDetailsPage'],
    ['flight_status_details', null, 4, 4, 'FlightStatusPage'],
    ['navToAddTrip', { pnr: 'ABC123' }, 0, 0, 'AddTripPage'],
    ['navToAppFeedback', null, 4, 4, '/'],
    ['navToGeneralFeedback', null, 4, 4, '/'],
    ['navToTravelInfo', null, 0, 4, 'TravelInfoPage'],
    ['navToTravelDocuments', null, 3, 3, 'ProfileTravelDocsPage'],
    ['navToSignIn', { redirectTo: 'navToCheckIn' }, 3, 3, '/'],
    ['checkInDeepLink', null, 0, 0, '/'],
    ['navToBoardingPassError', null, 0, 0, '/'],
  ])(
    '%s (%j) answers null, selects tab %d and leaves tab %d showing %s',
    async (method, args, selected, tab, top) => {
      await expect(h.shell.handle(method, args)).resolves.toBeNull();
      await settle();
      expect(h.shell.tabs.index).toBe(selected);
      expect(h.stack(tab).at(-1)).toBe(top);
      expect(h.reported).toEqual([]);
      // The two feedback calls run their own action (and only that), pushing no page.
      for (const [action, spy] of Object.entries(h.feedback))
        expect(spy, action).toHaveBeenCalledTimes(feedbackActionOf[method] === action ? 1 : 0);
    },
  );

  it('answers null to a method it does not know and changes nothing', async () => {
    await expect(h.shell.handle('navToMars', { any: 'thing' })).resolves.toBeNull();
    await settle();
    expect(h.shell.tabs.index).toBe(0);
    expect(h.tabChanges).toEqual([]);
  });

  it('answers "navToSignIn" with unusable arguments as an error and changes nothing', async () => {
    // A redirect is planted first, because starting from null could not show whether the refused
    // call had cleared it. The text argument is not a map, so the error comes before any tab is
    // selected.
    h.auth.redirectTo = () => {};
    const pending = h.auth.redirectTo;
    await expect(h.shell.handle('navToSignIn', 'navToCheckIn')).rejects.toThrow(TypeError);
    await settle();
    expect(h.shell.tabs.index).toBe(0);
    expect(h.auth.redirectTo).toBe(pending);
  });

  it('tells the tab observer of real changes only', async () => {
    await h.shell.handle('navToBook', null);
    await h.shell.handle('navToBook', null);
    await h.shell.handle('navToFlightStatus', null);
    // The second navToBook finds tab 1 already selected and adds nothing, so three calls give two
    // entries.
    expect(h.tabChanges).toEqual([1, 4]);
  });

  it('pushes the flight status page on top of pages the More tab already shows', async () => {
    h.shell.navigatorOf(4).push(pageRoute('HelpSubPage', () => null));
    await h.shell.handle('navToFlightStatus', null);
    await settle();
    expect(h.stack(4)).toEqual(['/', 'HelpSubPage', 'FlightStatusPage']);
  });

  it("starts loading the details page's code when the call comes, before the page is pushed", async () => {
    await h.shell.handle('flight_status_details', '1234/departure/2024-03-05');
    expect(h.pages.preloadFlightStatusDetails).toHaveBeenCalledOnce();
    // The frame has not passed yet: preparation belongs to handle itself, the push to the deferred
    // step.
    expect(h.stack(4)).toEqual(['/']);
    await settle();
    expect(h.stack(4)).toEqual(['/', 'FlightStatusDetailsPage']);
    await h.shell.handle('navToFlightStatus', null);
    // Still one call in total, since the plain flight status route does not need the details
    // page's code.
    expect(h.pages.preloadFlightStatusDetails).toHaveBeenCalledOnce();
  });

  it('reports a details date it cannot read and opens nothing', async () => {
    await h.shell.handle('flight_status_details', '1234/departure/someday');
    await settle();
    // Selection comes before the route name is read, so tab 4 stays selected although "someday"
    // fails. The failure arises in the deferred step, after the host has its answer, and therefore
    // goes to reportError.
    expect(h.shell.tabs.index).toBe(4);
    expect(h.stack(4)).toEqual(['/']);
    expect(h.reported).toHaveLength(1);
  });

  it('reports add-trip arguments that are not a map of texts, after popping Trips to its first page', async () => {
    h.shell.navigatorOf(0).push(pageRoute('TripDetails', () => null));
    await h.shell.handle('navToAddTrip', ['ABC123']);
    await settle();
    // TripDetails is gone although no page was opened: the pop comes before the arguments are
    // checked.
    expect(h.stack(0)).toEqual(['/']);
    expect(h.reported).toHaveLength(1);
  });

  it('opens the add-trip page right above the first page, whatever Trips showed', async () => {
    h.shell.navigatorOf(0).push(pageRoute('TripDetails', () => null));
    await h.shell.handle('navToAddTrip', { pnr: 'ABC123' });
    await settle();
    expect(h.stack(0)).toEqual(['/', 'AddTripPage']);
    // The key absent from the host's map is filled in as null, so the page finds both fields.
    expect(h.shell.navigatorOf(0).top.route.arguments).toEqual({ pnr: 'ABC123', lastName: null });
  });

  it('closes what is above the shell and pops Trips before the check-in handling, leaving other tabs alone', async () => {
    h.root.push(pageRoute('FullPage', () => null));
    h.shell.navigatorOf(0).push(pageRoute('TripDetails', () => null));
    h.shell.navigatorOf(4).push(pageRoute('TravelInfoPage', () => null));
    await h.shell.handle('checkInDeepLink', null);
    expect(h.trips.clearDeepLinking).toHaveBeenCalledTimes(1);
    // Checked before settle: the overlay on the root navigator closes within handle, without
    // waiting for a frame.
    expect(h.root.entries).toHaveLength(1);
    await settle();
    expect(h.stack(0)).toEqual(['/']);
    expect(h.stack(4)).toEqual(['/', 'TravelInfoPage']);
    // The handler gets the Trips navigator itself, so it can open pages there, and isCurrent, by
    // which a long flow can tell that a newer link replaced it.
    expect(h.trips.handleCheckInDeepLink).toHaveBeenCalledWith({
      navigator: h.shell.navigatorOf(0),
      shell: h.shell,
      isCurrent: expect.any(Function),
    });
    expect(h.trips.handleBoardingPassError).not.toHaveBeenCalled();
  });

  it('ends a check-in flow when the next check-in deep link comes, not when another link does', async () => {
    await h.shell.handle('checkInDeepLink', null);
    await settle();
    const [first] = vi.mocked(h.trips.handleCheckInDeepLink).mock.calls[0] ?? [];
    await h.shell.handle('navToBoardingPassError', null);
    expect(first?.isCurrent()).toBe(true);
    await h.shell.handle('checkInDeepLink', null);
    // The first flow is outdated as soon as the new call is handled, before the second handler has
    // started. The boarding-pass link above left it current.
    expect(first?.isCurrent()).toBe(false);
    await settle();
    const [second] = vi.mocked(h.trips.handleCheckInDeepLink).mock.calls[1] ?? [];
    expect(second?.isCurrent()).toBe(true);
  });

  it('hands the boarding-pass error to its handler without clearing the deep-linking flag', async () => {
    await h.shell.handle('navToBoardingPassError', null);
    await settle();
    expect(h.trips.handleBoardingPassError).toHaveBeenCalledTimes(1);
    expect(h.trips.clearDeepLinking).not.toHaveBeenCalled();
  });

  it('sets the sign-in redirect, which calls the named host method; no arguments clear it', async () => {
    h.shell.navigatorOf(3).push(pageRoute('MemberInfo', () => null));
    await h.shell.handle('navToSignIn', { redirectTo: 'navToCheckIn' });
    await settle();
    expect(h.stack(3)).toEqual(['/']);
    // The redirect is stored as a function. Calling it here plays the part of a finished sign-in,
    // and only then does the host hear "navToCheckIn".
    h.auth.redirectTo?.();
    await settle();
    expect(h.hostCalls).toEqual(['navToCheckIn']);
    await h.shell.handle('navToSignIn', null);
    await settle();
    expect(h.auth.redirectTo).toBeNull();
  });

  it('asks the host for the fare terms from the Book tab and opens no page', () => {
    // This name acts as a command: looking it up calls the host and yields no route, so the stack
    // keeps its single page.
    h.shell.navigatorOf(1).pushNamed('/featureFaresTermsAndConditions');
    expect(h.hostCalls).toEqual(['featureFaresTermsAndConditions']);
    expect(h.stack(1)).toEqual(['/']);
  });

  it('replaces the shell for "navToConnectOnly"; calls after it was replaced answer null and change nothing', async () => {
    await h.shell.handle('navToConnectOnly', null);
    expect(h.root.entries.map((entry) => entry.route.name)).toEqual(['ConnectPage']);
    // Done by hand because no component is drawn here; in the app, the clean-up returned by
    // activateShell detaches the shell.
    h.shell.detach();
    await expect(h.shell.handle('navToHelp', null)).resolves.toBeNull();
    await h.shell.handle('navToTravelInfo', null);
    await settle();
    expect(h.shell.tabs.index).toBe(0);
    // The index alone would prove little for navToTravelInfo, which never selects a tab, so the
    // More stack is checked too.
    expect(h.stack(4)).toEqual(['/']);
  });
});

describe('ShellController before a tab exists', () => {
  it('keeps deep links for an unbuilt tab until its navigator is drawn, then runs each once, in order', async () => {
    const h = shellHarness();
    h.shell.markMounted(0);
    await h.shell.handle('navToTravelInfo', null);
    await h.shell.handle('navToFlightStatus', null);
    await h.shell.handle('navToTrips', null);
    // Several rounds pass to show that waiting links neither expire nor build the tab themselves.
    for (let frame = 0; frame < 5; frame++) await settle();
    expect(h.shell.mountedNavigator(4)).toBeNull();
    h.shell.markMounted(4);
    await settle();
    expect(h.stack(4)).toEqual(['/', 'TravelInfoPage', 'FlightStatusPage']);
    // Marking the tab again must not replay links that have already run; the stack stays at three
    // pages.
    h.shell.markMounted(4);
    await settle();
    expect(h.stack(4)).toEqual(['/', 'TravelInfoPage', 'FlightStatusPage']);
  });

  it('does not hold links for other tabs behind a waiting one', async () => {
    const h = shellHarness();
    h.shell.markMounted(0);
    await h.shell.handle('navToTravelInfo', null);
    await h.shell.handle('navToAddTrip', null);
    await settle();
    // Trips runs its link although the earlier one still waits for tab 4, so order is kept per
    // tab, not across the shell.
    expect(h.stack(0)).toEqual(['/', 'AddTripPage']);
  });

  it('drops waiting links when the shell goes before the tab is drawn', async () => {
    const h = shellHarness();
    await h.shell.handle('navToTravelInfo', null);
    h.shell.detach();
    // The tab arrives after detach, when its waiting link must no longer push anything.
    h.shell.markMounted(4);
    await settle();
    expect(h.stack(4)).toEqual(['/']);
  });

  it('closes overlays again when the check-in link had to wait for the Trips tab', async () => {
    const h = shellHarness();
    await h.shell.handle('checkInDeepLink', null);
    await settle();
    expect(h.popRootToFirst).toHaveBeenCalledTimes(1);
    h.shell.markMounted(0);
    await settle();
    // One pop came with the call and one when the link finally ran, since a page may have opened
    // above the shell in between.
    expect(h.popRootToFirst).toHaveBeenCalledTimes(2);
    expect(h.trips.handleCheckInDeepLink).toHaveBeenCalledTimes(1);
  });

  it('starts only the latest of two check-in links that waited for the Trips tab', async () => {
    const h = shellHarness();
    await h.shell.handle('checkInDeepLink', null);
    await h.shell.handle('checkInDeepLink', null);
    h.shell.markMounted(0);
    await settle();
    // Both links were waiting, but the second outdated the first, so mounting the tab starts one
    // flow instead of two.
    expect(h.trips.handleCheckInDeepLink).toHaveBeenCalledTimes(1);
  });
});
