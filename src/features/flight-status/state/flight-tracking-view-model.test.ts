/*
 * Checks tracking, untracking, loading and refreshing against a fake host that keeps the tracked
 * flights and records the calls made to it. The view model talks to that host through the native
 * services, while flight details come from a fake repository with answers set per flight number.
 * Toggling and tracking return before the reload they start has finished, so tests settle before
 * they look at the list or the recorded calls. Several tests empty the call record after their
 * set-up so that only the step under test is counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightTrackingService } from '#/features/flight-status/data/flight-tracking-service';
import { NativeFlightTrackingService } from '#/features/flight-status/data/native-flight-tracking-service';
import { TrackedFlight } from '#/features/flight-status/model/tracked-flight';
import { detailsOf, leg } from '#/features/flight-status/testing/details-fixtures';
import {
  deferred,
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { FlightTrackingViewModel } from './flight-tracking-view-model';

const CHANNEL = 'com.skyvane/flightStatus';
let host: FakeHost;
let repository: FakeFlightStatusRepository;

beforeEach(() => {
  // The view model prints its progress and the failures it swallows; this keeps them out of the
  // test output.
  setDebugPrint(() => {});
  // A new host for each test, so flights tracked in one test are not in the next one's list.
  host = withFakeHost();
  repository = new FakeFlightStatusRepository();
});
afterEach(() => {
  withoutHost();
});

/** The view model over the host's tracking and analytics, a scripted service and a "<locale>-CA" mapping. */
const newViewModel = (service: FlightTrackingService = new NativeFlightTrackingService()) =>
  new FlightTrackingViewModel(
    service,
    repository,
    { skyvaneLanguageTagForLocale: async (locale: string) => `${locale}-CA` },
    new NativeAnalyticsService(),
  );

/**
 * Without a method it gives every call on the flight-status channel, in the order made. Analytics
 * calls are left out, so a whole sequence can be compared.
 */
const hostCalls = (method?: string) =>
  host.calls.filter((call) => call.channel === CHANNEL && (!method || call.method === method));
/**
 * Not limited to one channel, since it looks for the analytics method by name.
 */
const actions = () =>
  host.calls
    .filter((call) => call.method === 'trackAction')
    .map((call) => (call.args as { tag: string }).tag);

/**
 * Attach this before the step under test; notifications sent earlier are not counted.
 */
function countNotifications(viewModel: FlightTrackingViewModel) {
  const counter = { count: 0 };
  viewModel.addListener(() => counter.count++);
  return counter;
}

describe('FlightTrackingViewModel.toggleFlightTracking', () => {
  it('tracks an untracked flight with its JSON and side, then reloads and refreshes the list', async () => {
    const flight = leg({ flightNumber: '860' });
    // The same flight with another status, so that the refresh finds a match and has something
    // visible to change.
    repository.answers.set('860', detailsOf({ today: [{ flightNumber: '860', status: 'L' }] }));
    const viewModel = newViewModel();

    expect(await viewModel.toggleFlightTracking(flight, 'fr', { origOrDest: OrigOrDest.destination })).toBe(
      true,
    );
    // The toggle resolves once the host has accepted the flight; the reload behind it is not
    // awaited.
    await settle();

    const track = hostCalls('trackFlight')[0];
    expect(track?.args).toEqual({ flight: JSON.stringify(flight.toJson()), isArrival: true });
    expect(actions()).toEqual(['local:flightstatus:trackflight']);
    // The first trackFlight is the tap, getTrackedFlights is the reload, and the second
    // trackFlight saves the refreshed flight back to the host.
    expect(hostCalls().map((c) => c.method)).toEqual(['trackFlight', 'getTrackedFlights', 'trackFlight']);
    // The side given to the toggle comes back from the host as isArrival, and that makes the
    // refresh ask for an arrival.
    expect(repository.calls.map((c) => [c.event, c.flightNumber, c.languageTag])).toEqual([
      ['arrival', '860', 'fr-CA'],
    ]);
    expect(viewModel.isFlightTracked(flight)).toBe(true);
    expect(viewModel.trackedFlights[0]?.flight?.status).toBe('L');
  });

  it('stops tracking a tracked flight, whatever the side asked', async () => {
    const flight = leg();
    const viewModel = newViewModel();
    await viewModel.toggleFlightTracking(flight, 'en');
    await settle();
    // Empties the record in place, so the assertions below see only the second toggle.
    host.calls.length = 0;

    expect(await viewModel.toggleFlightTracking(flight, 'en', { origOrDest: OrigOrDest.destination })).toBe(
      true,
    );
    await settle();
    // The reload finds an empty list and stops there, so nothing is refreshed or saved again.
    expect(hostCalls().map((c) => c.method)).toEqual(['unTrackFlight', 'getTrackedFlights']);
    expect(actions()).toEqual(['local:flightstatus:untrackflight']);
    expect(viewModel.isFlightTracked(flight)).toBe(false);
  });

  it('gives false when the host refuses, and does not reload', async () => {
    // False is a valid answer meaning that the host will track no more, so the toggle resolves
    // with it rather than failing.
    host.handle(CHANNEL, 'trackFlight', false);
    const viewModel = newViewModel();
    expect(await viewModel.toggleFlightTracking(leg(), 'en')).toBe(false);
    await settle();
    expect(hostCalls().map((c) => c.method)).toEqual(['trackFlight']);
    // The action is sent before the host is asked, so a refused attempt is recorded as well.
    expect(actions()).toEqual(['local:flightstatus:trackflight']);
  });

  it('fails when the host answers something other than a truth value, or an error', async () => {
    const viewModel = newViewModel();
    host.handle(CHANNEL, 'trackFlight', 'yes');
    // A non-empty string would pass as true in a plain condition; the answer must be a real
    // boolean.
    await expect(viewModel.toggleFlightTracking(leg(), 'en')).rejects.toThrow(TypeError);
    // The earlier failure has already cleared the flight's pending entry, so this toggle reaches
    // the host instead of joining the failed one.
    host.handle(CHANNEL, 'trackFlight', { error: { code: '500', message: 'down' } });
    await expect(viewModel.toggleFlightTracking(leg(), 'en')).rejects.toMatchObject({ code: '500' });
  });

  it('sends one request for two quick taps on the same flight', async () => {
    const viewModel = newViewModel();
    const flight = leg();
    // Both calls are made with nothing awaited between them. The second finds the flight's key in
    // pending and gets the same promise; otherwise it would see a list still without the flight
    // and send a second trackFlight.
    const [first, second] = [
      viewModel.toggleFlightTracking(flight, 'en'),
      viewModel.toggleFlightTracking(flight, 'en'),
    ];
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    await settle();
    expect(hostCalls('trackFlight')).toHaveLength(1);
    expect(hostCalls('unTrackFlight')).toHaveLength(0);
    expect(actions()).toEqual(['local:flightstatus:trackflight']);
  });
});

describe('FlightTrackingViewModel.trackFlight and unTrackFlight', () => {
  it('tracks a flight the list still shows as tracked, on the side asked, rather than stopping it', async () => {
    const flight = leg({ flightNumber: '860' });
    // Details without flights give the refresh no match, so no re-save adds a trackFlight to the
    // sequences compared below.
    repository.answers.set('860', detailsOf({}));
    const viewModel = newViewModel();
    await viewModel.toggleFlightTracking(flight, 'en', { origOrDest: OrigOrDest.destination });
    await settle();
    expect(viewModel.isFlightTracked(flight)).toBe(true);
    host.calls.length = 0;

    // A toggle would untrack here because the list holds the flight; trackFlight does not consult
    // the list.
    expect(await viewModel.trackFlight(flight, 'en', { origOrDest: OrigOrDest.destination })).toBe(true);
    await settle();
    expect(hostCalls().map((c) => c.method)).toEqual(['trackFlight', 'getTrackedFlights']);
    expect(hostCalls('trackFlight')[0]?.args).toMatchObject({ isArrival: true });
    expect(actions()).toEqual(['local:flightstatus:trackflight']);
  });

  it('stops tracking a flight the list does not show yet, then reloads', async () => {
    const viewModel = newViewModel();
    // The view model has loaded nothing, so its list is empty, yet the request must still reach
    // the host.
    await viewModel.unTrackFlight(leg(), 'en');
    await settle();
    expect(hostCalls().map((c) => c.method)).toEqual(['unTrackFlight', 'getTrackedFlights']);
    expect(actions()).toEqual(['local:flightstatus:untrackflight']);
  });

  it('fails with the host, and reloads nothing', async () => {
    host.handle(CHANNEL, 'unTrackFlight', { error: { code: 'error', message: 'busy' } });
    const viewModel = newViewModel();
    await expect(viewModel.unTrackFlight(leg(), 'en')).rejects.toMatchObject({ code: 'error' });
    await settle();
    // The host's error is thrown before the reload line is reached, so getTrackedFlights is
    // absent.
    expect(hostCalls().map((c) => c.method)).toEqual(['unTrackFlight']);
  });
});

describe('FlightTrackingViewModel.fetchTrackedFlightDetails', () => {
  // Puts flights on the host directly through the service, so the view model under test starts
  // with an empty list and must load them.
  async function track(...flights: Parameters<typeof leg>[0][]) {
    for (const overrides of flights) {
      await new NativeFlightTrackingService().trackFlight(leg(overrides), OrigOrDest.origin);
    }
    host.calls.length = 0;
  }

  it('notifies after the load and after the refresh, keeping a flight the service no longer lists', async () => {
    await track({ flightNumber: '1', status: 'S' }, { flightNumber: '2', status: 'S' });
    // Found under tomorrow: the refresh searches all three days of the details, not just today.
    repository.answers.set('1', detailsOf({ tomorrow: [{ flightNumber: '1', status: 'A' }] }));
    repository.answers.set(
      '2',
      detailsOf({ today: [{ flightNumber: '2', scheduledGateDeparture: '2030-01-01T00:00:00Z' }] }),
    );
    const viewModel = newViewModel();
    const notified = countNotifications(viewModel);

    await viewModel.fetchTrackedFlightDetails('en');
    // Saving a refreshed flight back is not awaited by the fetch, so its host call needs this
    // extra turn.
    await settle();

    // One notification when the host's list is set, and one after all the refreshes have finished.
    expect(notified.count).toBe(2);
    // Flight 1 takes the new status. Flight 2's answer has the same number but another departure
    // time, so it does not match and the entry keeps S.
    expect(viewModel.trackedFlights.map((t) => t.flight?.status)).toEqual(['A', 'S']);
    // Only the flight that was found is saved again.
    expect(
      hostCalls('trackFlight').map((c) => JSON.parse((c.args as { flight: string }).flight).flightNumber),
    ).toEqual(['1']);
  });

  it('treats a failed look-up as no news for that flight only', async () => {
    await track({ flightNumber: '1' }, { flightNumber: '2' });
    // The rejection is caught inside that flight's own refresh and counts as no details, so it
    // does not fail the refreshes running beside it.
    repository.answers.set('1', new Error('Error fetching FlightStatusDetails: Http status error [500]'));
    repository.answers.set('2', detailsOf({ yesterday: [{ flightNumber: '2', status: 'L' }] }));
    const viewModel = newViewModel();
    await viewModel.fetchTrackedFlightDetails('en');
    // Flight 1 keeps the status it was tracked with, while flight 2 takes L from yesterday's
    // flights.
    expect(viewModel.trackedFlights.map((t) => t.flight?.status)).toEqual(['A', 'L']);
  });

  it('skips a host entry without its flight and takes each number from its flight', async () => {
    const flight = leg({ flightNumber: '77' });
    host.handle(
      CHANNEL,
      'getTrackedFlights',
      JSON.stringify([
        { flight: null, flightNumber: '5', forDate: null, isArrival: false },
        { flight: flight.toJson(), flightNumber: '999', forDate: '2024-03-10T01:30:00Z', isArrival: false },
      ]),
    );
    // Set under the flight's own number, 77, since that is the number the refresh asks for, not
    // the entry's 999.
    repository.answers.set('77', detailsOf({}));
    const reported: unknown[] = [];
    // A skipped entry is reported rather than thrown, so one bad entry does not cost the rest of
    // the list.
    setUncaughtErrorReporter((error) => void reported.push(error));
    const viewModel = newViewModel();
    await viewModel.fetchTrackedFlightDetails('en');
    await settle();
    setUncaughtErrorReporter(null);
    expect(viewModel.trackedFlights.map((t) => t.flightNumber)).toEqual(['77']);
    expect(reported.map(String)).toEqual([
      'TypeError: getTrackedFlights: skipped an entry without its flight',
    ]);
  });

  it('fails and keeps the list when the host cannot give it', async () => {
    await track({ flightNumber: '1' });
    repository.answers.set('1', detailsOf({}));
    const viewModel = newViewModel();
    await viewModel.fetchTrackedFlightDetails('en');
    host.handle(CHANNEL, 'getTrackedFlights', { error: { code: 'error', message: 'gone' } });
    // A failed load rejects before the list is assigned, so the flight from the first load stays.
    // Failures during the refresh, by contrast, are swallowed.
    await expect(viewModel.fetchTrackedFlightDetails('en')).rejects.toMatchObject({ code: 'error' });
    expect(viewModel.trackedFlights).toHaveLength(1);
  });

  it('keeps the list of the load begun last when an earlier one answers after it', async () => {
    const answers = [deferred<TrackedFlight[]>(), deferred<TrackedFlight[]>()];
    const service = new NativeFlightTrackingService();
    let next = 0;
    // Hands out the deferred answers in call order. Each fetch asks for the list synchronously, so
    // the first answer belongs to the older load and the second to the newer.
    service.getTrackedFlights = () => (answers[next++] as (typeof answers)[0]).promise;
    repository.answers.set('1', detailsOf({}));
    repository.answers.set('2', detailsOf({}));
    const viewModel = newViewModel(service);
    const older = viewModel.fetchTrackedFlightDetails('en');
    const newer = viewModel.fetchTrackedFlightDetails('en');
    const entry = (flightNumber: string) => TrackedFlight.build(flightNumber, leg({ flightNumber }), false);
    answers[1]?.resolve([entry('1'), entry('2')]);
    await newer;
    // The older load holds number 1 while the counter is at 2, so it yields null and its fetch
    // ends without setting the list or refreshing anything.
    answers[0]?.resolve([entry('1')]);
    await older;
    expect(viewModel.trackedFlights.map((t) => t.flightNumber)).toEqual(['1', '2']);
  });

  it('stops after the load when nothing is tracked', async () => {
    const viewModel = newViewModel();
    const notified = countNotifications(viewModel);
    await viewModel.fetchTrackedFlightDetails('en');
    // Only the load announces itself; with an empty list the fetch returns before the refresh and
    // its second notification.
    expect(notified.count).toBe(1);
    expect(repository.calls).toEqual([]);
  });
});

describe('FlightTrackingViewModel.ensureTrackedFlights', () => {
  // Makes the host track the flight without the view model knowing, as when a page is opened
  // straight onto a tracked flight.
  async function hostTracks(flight: ReturnType<typeof leg>) {
    await new NativeFlightTrackingService().trackFlight(flight, OrigOrDest.origin);
    host.calls.length = 0;
  }

  it('lets a tap made while the first load is with the host untrack a flight the host tracks', async () => {
    const flight = leg({ flightNumber: '860' });
    await hostTracks(flight);
    const viewModel = newViewModel();
    expect(viewModel.isFlightTracked(flight)).toBe(false);

    // Not awaited, so the toggle below starts while the load is still with the host. It waits for
    // that load and then sees the flight as tracked; judged against the empty list, the tap would
    // have tracked it again.
    void viewModel.ensureTrackedFlights();
    expect(await viewModel.toggleFlightTracking(flight, 'en')).toBe(true);
    await settle();

    // The load, the tap's untrack and then the reload that follows it.
    expect(hostCalls().map((c) => c.method)).toEqual([
      'getTrackedFlights',
      'unTrackFlight',
      'getTrackedFlights',
    ]);
    expect(actions()).toEqual(['local:flightstatus:untrackflight']);
    expect(viewModel.isFlightTracked(flight)).toBe(false);
  });

  it('loads the list once and notifies, however often it is asked', async () => {
    const flight = leg({ flightNumber: '860' });
    await hostTracks(flight);
    const viewModel = newViewModel();
    const notifications = countNotifications(viewModel);
    // The second call gets the first one's promise, so both wait on a single host request.
    await Promise.all([viewModel.ensureTrackedFlights(), viewModel.ensureTrackedFlights()]);
    // Once a load has answered, the call resolves at once without asking the host.
    await viewModel.ensureTrackedFlights();
    expect(hostCalls('getTrackedFlights')).toHaveLength(1);
    expect(notifications.count).toBe(1);
    expect(viewModel.isFlightTracked(flight)).toBe(true);
    // Nothing asks the service for the flights' status: that is the tracked-flights list's refresh.
    expect(repository.calls).toEqual([]);
  });

  it('asks the host again after a load that failed', async () => {
    host.handle(CHANNEL, 'getTrackedFlights', { error: { code: '500', message: 'down' } });
    const viewModel = newViewModel();
    // Resolves although the load failed: the error is only printed, and the stored promise is
    // cleared so that the next call starts a new load.
    await viewModel.ensureTrackedFlights();
    // An empty list is still an answer, so it counts as loaded.
    host.handle(CHANNEL, 'getTrackedFlights', '[]');
    await viewModel.ensureTrackedFlights();
    await viewModel.ensureTrackedFlights();
    // One failed request and one successful one; the third call finds the list loaded and sends
    // nothing.
    expect(hostCalls('getTrackedFlights')).toHaveLength(2);
  });
});
