/*
 * Tests the tracked flights widget from the host's stored list to the drawn rows and back to the
 * host's calls. The native tracking and analytics services are the real ones, talking to a fake
 * host, while the repository and the clock are fakes. Each test sets what the host tracks, draws
 * the widget inside a navigator and fetches through the view model. It then checks the rows, the
 * recorded host calls or the toast. The injector and the host are shared by the whole process, so
 * they are set up before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { Navigator, NavigatorView, pageRoute } from '#/core/navigation';
import { ClockToken, FixedClock } from '#/core/time/clock';
import { MediaInfoToken, windowMediaInfo } from '#/core/time/media-info';
import { FlightStatusRepositoryToken } from '#/features/flight-status/data/flight-status-repository';
import { FlightTrackingServiceToken } from '#/features/flight-status/data/flight-tracking-service';
import { NativeFlightTrackingService } from '#/features/flight-status/data/native-flight-tracking-service';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { detailsOf } from '#/features/flight-status/testing/details-fixtures';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { flightStatusJson } from '#/testing/fixtures/flight-status';
import { renderUi } from '#/testing/render-ui';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { TrackedFlightsWidget } from './tracked-flights-widget';

const CHANNEL = 'com.skyvane/flightStatus';
/**
 * The fixed clock's time, from which the flight times built by minutesFromNow are counted. The
 * countdown texts are exact because this clock does not move.
 */
const NOW = '2024-03-10T12:00:00Z';
let host: FakeHost;
let repository: FakeFlightStatusRepository;

beforeEach(() => {
  setDebugPrint(() => {});
  // Clears earlier registrations first, so that each test registers its services on an empty
  // injector.
  injector.reset();
  host = withFakeHost();
  repository = new FakeFlightStatusRepository();
  injector.registerSingleton(ClockToken, new FixedClock(new Date(NOW)));
  injector.registerSingleton(FlightStatusRepositoryToken, repository);
  injector.registerSingleton(LocaleMappingRepositoryToken, {
    skyvaneLanguageTagForLocale: async () => 'en-CA',
  });
  injector.registerSingleton(FlightTrackingServiceToken, new NativeFlightTrackingService());
  injector.registerSingleton(AnalyticsServiceToken, new NativeAnalyticsService());
  injector.registerSingleton(MediaInfoToken, windowMediaInfo({ alwaysUse24HourFormat: true }));
});
afterEach(async () => {
  // A toast can outlive the test that raised it, and the toast helper looks through the whole
  // document. One left behind would be found by the next test, so it is removed even when
  // dismissing it fails.
  for (const toast of document.querySelectorAll('ion-toast')) {
    await toast.dismiss().catch(() => false);
    toast.remove();
  }
  // Drops the reporter that the failure test installs, so later errors do not land in its array.
  setUncaughtErrorReporter(null);
  injector.reset();
  withoutHost();
});

/**
 * Fractions give seconds: 60.5 is 3,630,000 ms, which makes 13:00:30 UTC. Negative values lie in
 * the past.
 */
const minutesFromNow = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString();

/** A tracked flight as the host keeps it: the flight, its number, its side and that side's date. */
function trackedJson(overrides: Record<string, unknown>, isArrival = false) {
  // The overrides are spread last, so a test can replace the UTC zones as well as any other field.
  const flight = flightStatusJson({ departureUTCRegion: 'UTC', arrivalUTCRegion: 'UTC', ...overrides });
  const forDate = isArrival ? flight.scheduledGateArrival : flight.scheduledGateDeparture;
  return { flight, flightNumber: flight.flightNumber, forDate, isArrival };
}

async function renderTracked(...entries: ReturnType<typeof trackedJson>[]) {
  // The host's answer and the repository's details must be in place before the fetch below, which
  // needs them. The host sends the list as JSON text, not as objects.
  host.handle(CHANNEL, 'getTrackedFlights', JSON.stringify(entries));
  for (const entry of entries) repository.answers.set(String(entry.flightNumber), detailsOf({}));
  const navigator = new Navigator(
    pageRoute('FlightStatusPage', () => <TrackedFlightsWidget />),
    () => null,
  );
  const { scope } = renderUi(<NavigatorView navigator={navigator} />);
  // The fetch is started here by hand, and act lets its state updates reach the page before the
  // test looks at it.
  await act(async () => {
    await scope.read(FlightTrackingViewModelToken).fetchTrackedFlightDetails('en');
    await settle();
  });
  // Returned so that a test can check which pages have been pushed.
  return navigator;
}

const hostCalls = (method: string) =>
  host.calls.filter((call) => call.channel === CHANNEL && call.method === method);
/**
 * The flight travels as JSON text inside the call's arguments, so it has to be parsed before its
 * fields can be compared.
 */
const flightOf = (call: { args: unknown }) => JSON.parse((call.args as { flight: string }).flight);
const toast = () => document.querySelector('ion-toast');

/** The delete button a swipe uncovers (a full swipe presses it). */
async function swipe(row: HTMLElement) {
  // Clicks the option directly instead of imitating the drag. The row handed in may be any element
  // inside the sliding item, since the search goes up to that item first.
  const option = row.closest('ion-item-sliding')?.querySelector('ion-item-option');
  await act(async () => {
    fireEvent.click(option as Element);
    await settle();
  });
}

describe('TrackedFlightsWidget', () => {
  it('shows the empty state, with its picture, when nothing is tracked', async () => {
    await renderTracked();
    expect(screen.getByRole('heading', { name: 'TRACKED FLIGHTS' })).toBeTruthy();
    expect(
      screen.getByText('Get real-time updates, connecting flight details or follow a journey.'),
    ).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/vectors\/empty_state_tracked_flights\.svg$/,
    );
    // No list element may be left behind, not even an empty one.
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The first two cases lie on either side of the full hour. The one gone by keeps its number but
  // loses the separator together with the message.
  it.each([
    [
      'scheduled, 59 min 59 s away',
      { status: 'S', estimatedGateDeparture: minutesFromNow(59 + 59 / 60) },
      'ZZ 123 • Departing in 59 min',
    ],
    [
      'scheduled, 1 hr 30 s away',
      { status: 'S', estimatedGateDeparture: minutesFromNow(60.5) },
      'ZZ 123 • Departing in 1 hr 0 min',
    ],
    ['scheduled, gone by', { status: 'S', estimatedGateDeparture: minutesFromNow(-1) }, 'ZZ 123'],
    ['active', { status: 'A', estimatedGateArrival: minutesFromNow(45) }, 'ZZ 123 • Arriving in 45 min'],
    [
      'landed 2 hr 5 min ago',
      { status: 'L', actualGateArrival: minutesFromNow(-125) },
      'ZZ 123 • Landed 2 hr 5 min ago',
    ],
  ])('captions a flight %s with its countdown', async (_label, changes, caption) => {
    await renderTracked(
      trackedJson({ flightNumber: '123', marketingCarrierFlightNumber: '123', ...changes }),
    );
    const row = screen.getByRole('listitem');
    expect(within(row).getByText(caption)).toBeTruthy();
    expect(within(row).getByText('Thameside Airport • XLN')).toBeTruthy();
  });

  it('shows a cancelled flight with its pill and airport, and no times or caption', async () => {
    await renderTracked(
      trackedJson({ status: 'C', statusDescription: 'Cancelled', marketingCarrierFlightNumber: '9' }),
    );
    const row = screen.getByRole('button');
    // Comparing all the children, in order, proves that no time or caption element was drawn; the
    // empty text is the label.
    expect([...row.children].map((part) => part.textContent)).toEqual([
      'Cancelled',
      '',
      'Thameside Airport • XLN',
    ]);
  });

  it('opens the details of a row on its side, telling analytics', async () => {
    // The second argument marks the flight as tracked on its arrival side, which decides the kind
    // of details request expected below.
    const navigator = await renderTracked(trackedJson({ marketingCarrierFlightNumber: '860' }, true));
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await settle();
    });
    // The starting page plus the details page pushed by the click.
    expect(navigator.entries).toHaveLength(2);
    expect(host.calls.filter((call) => call.method === 'trackAction').map((call) => call.args)).toMatchObject(
      [{ tag: 'local:flightstatus:trackedflight' }],
    );
    // The request for details may come after the push has settled, so the check is repeated until
    // it is there. Other recorded calls are allowed beside it.
    await waitFor(() =>
      expect(repository.calls.map((call) => [call.event, call.flightNumber])).toContainEqual([
        'arrival',
        '860',
      ]),
    );
  });

  it("stops tracking the swiped row's own flight, then undo tracks it again on its side", async () => {
    // One flight of each side, so that mixing up the rows or losing the side would show in the
    // calls.
    const first = trackedJson({ flightNumber: '1', marketingCarrierFlightNumber: '1' });
    const arrival = trackedJson({ flightNumber: '2', marketingCarrierFlightNumber: '2' }, true);
    await renderTracked(first, arrival);
    // The host forgets the flight once asked.
    host.handle(CHANNEL, 'getTrackedFlights', JSON.stringify([first]));
    // Swipes the second row, since taking the first by mistake would otherwise go unnoticed.
    await swipe(screen.getAllByRole('listitem')[1] as HTMLElement);

    expect(
      hostCalls('unTrackFlight')
        .map(flightOf)
        .map((flight) => flight.flightNumber),
    ).toEqual(['2']);
    // The row's removal and the toast are waited for separately, so the test does not rely on
    // which comes first.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await waitFor(() => expect(toast()?.message).toBe('Card removed'));
    const undo = toast()?.buttons?.[0];
    expect(typeof undo === 'object' && undo.text).toBe('UNDO');
    await act(async () => {
      // The handler is run directly, as pressing the toast's button would do, and is awaited
      // because it may return a promise.
      if (typeof undo === 'object') await undo.handler?.();
      await settle();
    });
    const tracked = hostCalls('trackFlight').map((call) => [
      flightOf(call).flightNumber,
      (call.args as { isArrival: boolean }).isArrival,
    ]);
    // The arrival flag has to come back with the number, or the flight would be tracked again on
    // its departure side.
    expect(tracked).toEqual([['2', true]]);
  });

  it('shows the row again and reports the failure when the host cannot stop tracking it', async () => {
    const reported: unknown[] = [];
    // Collects what would otherwise go to the default reporter, so the failure can be counted.
    setUncaughtErrorReporter((error) => void reported.push(error));
    await renderTracked(trackedJson({ flightNumber: '1', marketingCarrierFlightNumber: '1' }));
    // Set after the row is drawn, so loading works and just the call to stop tracking fails.
    host.handle(CHANNEL, 'unTrackFlight', { error: { code: 'error', message: 'busy' } });
    await swipe(screen.getByRole('listitem'));

    await waitFor(() => expect(reported).toHaveLength(1));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // Nothing was removed, so no toast with an undo may appear.
    expect(toast()).toBeNull();
  });
});
