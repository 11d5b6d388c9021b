/*
 * Drives the flight details page through a real navigator, with a fake repository answering for
 * the flights and a fake host recording analytics calls. Each test prepares answers by flight
 * number, renders a tab with a plain first page, pushes a details route and then reads the screen,
 * the navigator's entries or the recorded calls. The answers have to be set before the push,
 * because opening the page starts the fetch. The injector and the host are shared by the whole
 * module, so they are set up afresh before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { parseConfig } from '#/core/config/config';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { UriLauncher, UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { Navigator, NavigatorView, pageRoute, type RouteTable } from '#/core/navigation';
import { deviceUrlOpener } from '#/core/platform/url-opener';
import { ClockToken, FixedClock } from '#/core/time/clock';
import { MediaInfoToken, windowMediaInfo } from '#/core/time/media-info';
import { FlightStatusRepositoryToken } from '#/features/flight-status/data/flight-status-repository';
import { FlightTrackingServiceToken } from '#/features/flight-status/data/flight-tracking-service';
import { LocalFlightTrackingService } from '#/features/flight-status/data/local-flight-tracking-service';
import { detailsOf, leg } from '#/features/flight-status/testing/details-fixtures';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { configJson } from '#/testing/fixtures/config-json';
import { renderUi } from '#/testing/render-ui';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { flightStatusDetailsLinkRoute, flightStatusDetailsRoute } from './flight-status-details-route';

/**
 * Both are replaced before each test, so the calls they record belong to the current test alone.
 */
let repository: FakeFlightStatusRepository;
let host: FakeHost;

// The page loads lazily; load it once up front so each test waits only for its own data.
beforeAll(() => import('./flight-status-details-page'), 20_000);

beforeEach(() => {
  setDebugPrint(() => {});
  // Clearing comes before the registrations below, so no singleton from an earlier test is still
  // there when the page resolves its services.
  injector.reset();
  host = withFakeHost();
  repository = new FakeFlightStatusRepository();
  // Time stands still at noon UTC on March 10, so the results do not depend on the day the tests
  // run.
  injector.registerSingleton(ClockToken, new FixedClock(new Date('2024-03-10T12:00:00Z')));
  injector.registerSingleton(FlightStatusRepositoryToken, repository);
  injector.registerSingleton(LocaleMappingRepositoryToken, {
    skyvaneLanguageTagForLocale: async () => 'en-CA',
  });
  injector.registerSingleton(FlightTrackingServiceToken, new LocalFlightTrackingService());
  injector.registerSingleton(AnalyticsServiceToken, new NativeAnalyticsService());
  injector.registerSingleton(MediaInfoToken, windowMediaInfo({ alwaysUse24HourFormat: false }));
  injector.registerSingleton(UriLauncherToken, new UriLauncher(deviceUrlOpener()));
  // The fixture goes through JSON text and the real parser, so the page gets a parsed config and
  // not the raw fixture object.
  const config = parseConfig(JSON.stringify(configJson()));
  injector.registerSingleton(NativeAppRepositoryToken, {
    config,
    fetchConfig: async () => config,
    bootstrapConfig: async () => config,
  });
});
afterEach(() => {
  injector.reset();
  withoutHost();
});

/**
 * The status text carries the flight number, as in "Leg 100", so a test can tell from the screen
 * whose answer is being shown.
 */
const oneLeg = (flightNumber: string) =>
  detailsOf({
    today: [
      { flightNumber, marketingCarrierFlightNumber: flightNumber, statusDescription: `Leg ${flightNumber}` },
    ],
  });

/**
 * The first page has no route name, which is why it appears as 'null' in the stacks below. With
 * the default table no route can be opened by its name; a test that needs one passes its own
 * table.
 */
function renderTab(routes: RouteTable = () => null) {
  const navigator = new Navigator(
    pageRoute(null, () => <p>More first page</p>),
    routes,
  );
  renderUi(<NavigatorView navigator={navigator} />);
  return navigator;
}

// The day tabs are Ionic segment buttons, whose tab role lives in their shadow roots.
async function findDayTab(name: string): Promise<HTMLIonSegmentButtonElement> {
  const label = await screen.findByText(name, { selector: 'ion-segment-button' });
  return label as HTMLIonSegmentButtonElement;
}

/**
 * The segment holds the value of its selected button, so a day is selected when the two values
 * agree.
 */
function isSelected(tab: HTMLIonSegmentButtonElement): boolean {
  return tab.closest('ion-segment')?.value === tab.value;
}

/**
 * The push itself is not awaited; settling inside act lets the state changes it starts reach the
 * screen before the test goes on.
 */
async function push(navigator: Navigator, flightNumber: string) {
  await act(async () => {
    void navigator.push(flightStatusDetailsRoute(flightNumber));
    await settle();
  });
}

describe('FlightStatusDetailsPage', () => {
  // Both pages share one view model that holds a single flight at a time. After the pop it still
  // holds 200, so the page for 100 has to fetch again; the third call in the expected list is that
  // fetch.
  it('shows its own flight again when a details page opened above it goes', async () => {
    repository.answers.set('100', oneLeg('100'));
    repository.answers.set('200', oneLeg('200'));
    const navigator = renderTab();
    await push(navigator, '100');
    expect(await screen.findByText('Leg 100')).toBeTruthy();
    await push(navigator, '200');
    expect(await screen.findByText('Leg 200')).toBeTruthy();

    await act(async () => {
      navigator.pop();
      await settle();
    });
    expect(await screen.findByText('Leg 100')).toBeTruthy();
    expect(repository.calls.map((c) => c.flightNumber)).toEqual(['100', '200', '100']);
  });

  // Flight 100 gets no prepared answer, so its request is still open when its page is popped and
  // 200 takes over.
  it('never lets a late answer replace the newer flight', async () => {
    repository.answers.set('200', oneLeg('200'));
    const navigator = renderTab();
    await push(navigator, '100');
    await act(async () => {
      navigator.pop();
      await settle();
    });
    await push(navigator, '200');
    expect(await screen.findByText('Leg 200')).toBeTruthy();
    await act(async () => {
      // The first request is answered last, after 200 is on screen. Without a guard against old
      // answers, "Leg 100" would now replace it.
      repository.calls[0]?.answer.resolve(oneLeg('100'));
      await settle();
    });
    expect(screen.queryByText('Leg 100')).toBeNull();
    expect(screen.getByText('Leg 200')).toBeTruthy();
  });

  // The last column is the expected stack from bottom to top. The details page is gone from both;
  // the flag decides whether the route table knows "/flightStatus".
  it.each([
    ['opens the search page over the first page', true, ['null', 'FlightStatusPage']],
    ['goes back to the first page when the tab cannot open the search page', false, ['null']],
  ])('"Start a new search" after a deep link %s', async (_label, hasSearch, stack) => {
    repository.answers.set('9999', detailsOf({}));
    const navigator = renderTab((name) =>
      hasSearch && name === '/flightStatus' ? pageRoute('FlightStatusPage', () => <p>Search</p>) : null,
    );
    await push(navigator, '9999');
    // The panels stand in the order yesterday, today, tomorrow, so index 1 is today. The query
    // stays inside that panel so that it cannot pick up a button from another day.
    const today = (await screen.findAllByRole('tabpanel'))[1] as HTMLElement;
    await act(async () => {
      fireEvent.click(within(today).getByRole('button', { name: 'Start a new search' }));
      await settle();
    });
    expect(navigator.entries.map((entry) => String(entry.route.name))).toEqual(stack);
  });

  // The route table resolves no names here, so the search page left at the end must be the one
  // pushed by hand before the details page.
  it('goes back to the search page beneath it', async () => {
    repository.answers.set('9999', detailsOf({}));
    const navigator = renderTab();
    await act(async () => {
      void navigator.push(pageRoute('FlightStatusPage', () => <p>Search</p>));
      await settle();
    });
    await push(navigator, '9999');
    const today = (await screen.findAllByRole('tabpanel'))[1] as HTMLElement;
    await act(async () => {
      fireEvent.click(within(today).getByRole('button', { name: 'Start a new search' }));
      await settle();
    });
    expect(navigator.entries.map((entry) => String(entry.route.name))).toEqual(['null', 'FlightStatusPage']);
  });

  it('lists the stops of a day and offers the other days only on today', async () => {
    // Three legs make two stops, one leg makes none, and the empty today is the day that has to
    // point to the other two.
    repository.answers.set('1890', detailsOf({ yesterday: [{}, {}, {}], today: [], tomorrow: [{}] }));
    const navigator = renderTab();
    await push(navigator, '1890');
    const panels = await screen.findAllByRole('tabpanel');
    // The shown day comes first; the others are drawn a frame later.
    expect(await within(panels[0] as HTMLElement).findByText('The flight has 2 stops.')).toBeTruthy();
    expect(within(panels[2] as HTMLElement).queryByText(/stop/)).toBeNull();
    const today = within(panels[1] as HTMLElement);
    expect(today.getByText('We did find flight ZZ 1890 on following days:')).toBeTruthy();
    expect(today.getByRole('button', { name: 'Sat, Mar 9, 2024' })).toBeTruthy();
    expect(today.getByRole('button', { name: 'Mon, Mar 11, 2024' })).toBeTruthy();
    // Tomorrow has a leg of its own, so it does not offer the other days.
    expect(within(panels[2] as HTMLElement).queryByText(/We did find/)).toBeNull();
    expect([...document.querySelectorAll('ion-segment-button')].map((tab) => tab.textContent)).toEqual([
      'MAR 9',
      'MAR 10',
      'MAR 11',
    ]);
  });

  // The first date equals the scheduled departure of yesterday's leg, which selects MAR 9. The
  // second, March 12, matches no leg, so the page falls back to today, MAR 10.
  it.each([
    ['the first leg of yesterday', '2024-03-09T01:30:00Z', 'MAR 9'],
    ['no leg of the three days', '2024-03-12T01:30:00Z', 'MAR 10'],
  ])('opened by the host for %s, opens on %s', async (_label, date, tab) => {
    repository.answers.set(
      '860',
      detailsOf({
        yesterday: [{ scheduledGateDeparture: '2024-03-09T01:30:00Z' }],
        today: [{}],
        tomorrow: [{}],
      }),
    );
    const navigator = renderTab();
    await act(async () => {
      void navigator.push(
        flightStatusDetailsLinkRoute({
          flightNumber: '860',
          origOrDest: 'destination',
          scheduledGateDeparture: new Date(date),
        }),
      );
      await settle();
    });
    expect(isSelected(await findDayTab(tab))).toBe(true);
    // The side from the link also shapes the request: destination is asked for as an arrival.
    expect(repository.calls[0]?.event).toBe('arrival');
  });

  it('opened straight onto a flight the host tracks, offers to stop tracking it, and does', async () => {
    const flight = { flightNumber: '860', marketingCarrierFlightNumber: '860', status: 'S' };
    repository.answers.set('860', detailsOf({ today: [flight] }));
    const service = injector.get(FlightTrackingServiceToken);
    // Tracked before the page opens, and through the service instead of the page, so the page has
    // to load the tracked list itself to know about it. The origin side matches the side that push
    // opens by default.
    await service.trackFlight(leg(flight), OrigOrDest.origin);
    const navigator = renderTab();
    await push(navigator, '860');

    fireEvent.click(await screen.findByRole('button', { name: 'STOP TRACKING' }));
    expect(await screen.findByRole('button', { name: 'TRACK FLIGHT' })).toBeTruthy();
    // The service is asked as well, since a changed button alone would not prove that the tracking
    // has ended.
    expect(await service.getTrackedFlights()).toEqual([]);
  });

  it('tells analytics which day was chosen once the change has settled, and nothing on opening', async () => {
    repository.answers.set('860', detailsOf({ yesterday: [{}], today: [{}], tomorrow: [{}] }));
    const navigator = renderTab();
    await push(navigator, '860');
    // A function and not a value, so each retry of waitFor reads the calls recorded up to that
    // moment.
    const states = () => host.calls.filter((call) => call.method === 'trackState').map((call) => call.args);
    const day = (name: string) => ({
      tag: 'local:flight-status:detail',
      site: expect.any(String),
      contextData: { day: name },
    });
    const yesterday = await findDayTab('MAR 9');
    expect(states()).toEqual([]);
    fireEvent.click(yesterday);
    await waitFor(() => expect(states()).toEqual([day('Yesterday')]));
    expect(isSelected(yesterday)).toBe(true);
    // This day is already selected, so the click adds no entry: the list below goes from Yesterday
    // straight to Tomorrow.
    fireEvent.click(yesterday);
    fireEvent.click(await findDayTab('MAR 11'));
    await waitFor(() => expect(states()).toEqual([day('Yesterday'), day('Tomorrow')]));
  });

  // The second click comes before the first change has settled, so Yesterday is passed over and a
  // single entry, for Tomorrow, is recorded.
  it('counts a change of day that never came to rest only where it ends', async () => {
    repository.answers.set('860', detailsOf({ yesterday: [{}], today: [{}], tomorrow: [{}] }));
    const navigator = renderTab();
    await push(navigator, '860');
    const states = () => host.calls.filter((call) => call.method === 'trackState').map((call) => call.args);
    fireEvent.click(await findDayTab('MAR 9'));
    fireEvent.click(await findDayTab('MAR 11'));
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0]).toMatchObject({ contextData: { day: 'Tomorrow' } });
  });
});
