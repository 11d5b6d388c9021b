/*
 * Renders the flight card with a fixed clock and a fake host, then checks the visible text and the
 * calls that reach the host. The analytics, tracking and link services are the real ones, so a tap
 * runs through them before it shows up in `host.calls`. `host`, `media` and `config` are shared by
 * the tests and set again before each one; a test that needs other values changes them before it
 * renders the card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { type Config, parseConfig } from '#/core/config/config';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { UriLauncher, UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { deviceUrlOpener } from '#/core/platform/url-opener';
import { ClockToken, FixedClock } from '#/core/time/clock';
import { MediaInfoToken } from '#/core/time/media-info';
import { FlightStatusRepositoryToken } from '#/features/flight-status/data/flight-status-repository';
import { FlightTrackingServiceToken } from '#/features/flight-status/data/flight-tracking-service';
import { NativeFlightTrackingService } from '#/features/flight-status/data/native-flight-tracking-service';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { leg } from '#/features/flight-status/testing/details-fixtures';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { configJson } from '#/testing/fixtures/config-json';
import { renderUi } from '#/testing/render-ui';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { FlightCard } from './flight-card';

// 19:00 UTC on the day Toronto moves to summer time (UTC-4 from 07:00 UTC); London is still on UTC.
const NOW = new Date('2024-03-10T19:00:00Z');
/**
 * The current test's host; its `calls` show what the services asked of the platform.
 */
let host: FakeHost;
/**
 * One object for all tests, registered as it is, so changing a field here changes what the card
 * reads.
 */
const media = { alwaysUse24HourFormat: false, devicePixelRatio: 1 };
let config: Config;

// The injector is emptied first, so no service of an earlier test is left when the new ones are
// registered.
beforeEach(() => {
  setDebugPrint(() => {});
  injector.reset();
  config = parseConfig(JSON.stringify(configJson()));
  host = withFakeHost();
  injector.registerSingleton(ClockToken, new FixedClock(NOW));
  injector.registerSingleton(FlightStatusRepositoryToken, new FakeFlightStatusRepository());
  injector.registerSingleton(LocaleMappingRepositoryToken, {
    skyvaneLanguageTagForLocale: async () => 'en-CA',
  });
  injector.registerSingleton(FlightTrackingServiceToken, new NativeFlightTrackingService());
  injector.registerSingleton(AnalyticsServiceToken, new NativeAnalyticsService());
  // A 12-hour device unless a test says otherwise, whatever the locale of the machine running it.
  media.alwaysUse24HourFormat = false;
  injector.registerSingleton(MediaInfoToken, media);
  injector.registerSingleton(UriLauncherToken, new UriLauncher(deviceUrlOpener()));
  injector.registerSingleton(NativeAppRepositoryToken, {
    // A getter, and functions below that read the variable when called, so a config replaced by
    // `configWith` after this registration is still the one returned.
    get config() {
      return config;
    },
    fetchConfig: async () => config,
    bootstrapConfig: async () => config,
  });
});
// Also removes the error reporter that one test installs, so later failures do not land in that
// test's array.
afterEach(() => {
  injector.reset();
  withoutHost();
  setUncaughtErrorReporter(null);
});

/**
 * Replaces only the `delayReason` entry and keeps the other addresses. Passing undefined removes
 * the entry, because `JSON.stringify` leaves out keys whose value is undefined.
 */
function configWith(delayReason: unknown) {
  const urls = configJson().urlConfig as Record<string, unknown>;
  config = parseConfig(JSON.stringify(configJson({ sections: { urlConfig: { ...urls, delayReason } } })));
}

/**
 * Fields missing from `overrides` keep the fixture's values, so a test names only what it depends
 * on.
 */
function renderCard(overrides: Parameters<typeof leg>[0], origOrDest: OrigOrDest = OrigOrDest.origin) {
  const { scope } = renderUi(<FlightCard flight={leg(overrides)} origOrDest={origOrDest} />);
  return scope.read(FlightTrackingViewModelToken);
}

// Running a quarter of an hour late, so the estimated times differ from the scheduled ones.
const scheduled = {
  status: 'S',
  scheduledGateDeparture: '2024-03-10T20:30:00Z',
  estimatedGateDeparture: '2024-03-10T20:45:00Z',
  scheduledGateArrival: '2024-03-11T03:40:00Z',
  estimatedGateArrival: '2024-03-11T03:55:00Z',
  actualGateDeparture: null,
  actualGateArrival: null,
};

describe('FlightCard', () => {
  // From 19:00 to the estimated 20:45 UTC is 1 hr 45 min. Toronto is at UTC-4, so 20:45 reads 4:45
  // PM, while London, still on UTC, shows 03:55 as 3:55 AM.
  it('counts down to departure and shows both ends in their own airports’ zones', () => {
    renderCard(scheduled);
    expect(screen.getByText('Departing in 1 hr 45 min')).toBeTruthy();
    expect(screen.getByText('4:45 PM')).toBeTruthy();
    expect(screen.getByText('Scheduled Mar 10, 2024 4:30 PM')).toBeTruthy();
    expect(screen.getByText('3:55 AM')).toBeTruthy();
    expect(screen.getByText('Scheduled Mar 11, 2024 3:40 AM')).toBeTruthy();
    expect(screen.getByText('Departing Harbourview (XHB)')).toBeTruthy();
    expect(screen.getByText('Arriving Thameside (XLN)')).toBeTruthy();
    expect(screen.getByText('Terminal 3')).toBeTruthy();
    expect(screen.getByText('Gate B12')).toBeTruthy();
  });

  // The last text of each row is a pattern for part of the delay sentence; the DEICE code is there
  // to make that sentence appear, so its time is checked against the setting too.
  it.each([
    [false, ['4:45 PM', 'Scheduled Mar 10, 2024 4:30 PM', '3:55 AM', /at 4:45 PM due/]],
    [true, ['16:45', 'Scheduled Mar 10, 2024 16:30', '03:55', /at 16:45 due/]],
  ])('on a device whose 24-hour setting is %s, reads the times %j', (on, texts) => {
    // Must come before rendering, since the card reads the setting while it renders.
    media.alwaysUse24HourFormat = on;
    renderCard({ ...scheduled, delayReason: 'DEICE' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The colour is compared in the rgb form that the style object gives back.
  it.each([
    ['delayed', 'rgb(176, 1, 33)'],
    ['cancelled', 'rgb(176, 1, 33)'],
    ['ontime', 'rgba(0, 0, 0, 0.8)'],
  ])('shows the status text of a %s leg in %s', (statusDescriptionCode, color) => {
    renderCard({ ...scheduled, statusDescription: 'Status text', statusDescriptionCode });
    expect(screen.getByText('Status text').style.color).toBe(color);
  });

  // Looks for the pill's key, as there is no text to search for.
  it('shows no status text when the service gives none', () => {
    renderCard({ ...scheduled, statusDescription: null });
    expect(document.querySelector('[data-key="pillFlightStatus"]')).toBeNull();
  });

  it('counts down to arrival while in the air', () => {
    renderCard({ status: 'A', estimatedGateArrival: '2024-03-10T19:45:00Z' });
    expect(screen.getByText('Arriving in 45 min')).toBeTruthy();
  });

  // The first case is still status S, but 18:50 lies ten minutes before the fixed clock, so the
  // message itself gives nothing. The landed and cancelled legs match neither status that has a
  // countdown.
  it.each([
    ['a departure already past', { ...scheduled, estimatedGateDeparture: '2024-03-10T18:50:00Z' }],
    ['a landed leg', { status: 'L' }],
    ['a cancelled leg', { status: 'C' }],
  ])('shows no countdown for %s', (_label, overrides) => {
    renderCard(overrides);
    expect(screen.queryByText(/Departing in|Arriving in/)).toBeNull();
  });

  it('does not call a cancelled leg departed, and offers no tracking once it cannot change', () => {
    renderCard({ status: 'C', statusDescription: 'Cancelled', statusDescriptionCode: 'cancelled' });
    expect(screen.getByText('Departing Harbourview (XHB)')).toBeTruthy();
    expect(screen.queryByText('Departed Harbourview (XHB)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'TRACK FLIGHT' })).toBeNull();
  });

  // A string matches an element's whole text, so the bare dashes counted are the two clock times
  // only. Departure lacks its times and arrival lacks a usable zone, which gives one clock dash
  // and one scheduled dash for each end.
  it('shows a dash for a missing time, an unknown zone or a missing gate, and leaves out a missing terminal', () => {
    renderCard({
      ...scheduled,
      estimatedGateDeparture: null,
      scheduledGateDeparture: null,
      arrivalUTCRegion: 'Mars/Olympus',
      arrivalGate: null,
      arrivalTerminal: null,
    });
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText('Scheduled —')).toHaveLength(2);
    expect(screen.getByText('Gate —')).toBeTruthy();
    expect(screen.queryByText('Terminal 2')).toBeNull();
  });

  // The sentence uses the estimated 4:45 PM, not the scheduled 4:30 PM.
  it('explains a known delay code with the departure time in its zone', () => {
    renderCard({ ...scheduled, delayReason: 'DEICE', flightNumber: '860' });
    expect(screen.getByText(/Flight ZZ860 is departing XHB at 4:45 PM due to de-icing\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeTruthy();
  });

  // An unknown code and no code take the same path: the message is null and the paragraph is not
  // rendered.
  it.each([['NOPE'], [null]])('shows no delay sentence for the code %j', (delayReason) => {
    renderCard({ ...scheduled, delayReason });
    expect(screen.queryByText(/is departing/)).toBeNull();
  });

  // The side given to the card travels through the tracking view model and reaches the host as
  // `isArrival`.
  it('tracks the leg on the page’s side and flips its label', async () => {
    renderCard(scheduled, OrigOrDest.destination);
    // `settle` runs inside `act`, so the state changes that follow the tap are applied before the
    // checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'TRACK FLIGHT' }));
      await settle();
    });
    const call = host.calls.find((c) => c.method === 'trackFlight');
    expect(call?.args).toMatchObject({ isArrival: true });
    expect(await screen.findByRole('button', { name: 'STOP TRACKING' })).toBeTruthy();
  });

  // Both clicks are fired before anything is awaited, so the second arrives while the first
  // request is still open.
  it('sends one request for a double tap', async () => {
    renderCard(scheduled);
    const button = screen.getByRole('button', { name: 'TRACK FLIGHT' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      await settle();
    });
    expect(host.calls.filter((c) => c.method === 'trackFlight')).toHaveLength(1);
  });

  // The language tag registered above is en-CA, which selects `/delays` rather than `/retards`;
  // the path is then joined to the base address.
  it('opens the configured delay page for the language through the host', async () => {
    configWith({
      baseUrl: 'https://www.skyvane.test',
      localizedPaths: { 'en-CA': '/delays', fr: '/retards' },
    });
    renderCard({ ...scheduled, delayReason: 'WX' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
      await settle();
    });
    expect(host.calls.filter((c) => c.method === 'launchUri').map((c) => c.args)).toEqual([
      { uri: 'https://www.skyvane.test/delays' },
    ]);
    // Analytics goes through the same host, so the tap's tag is found among its calls.
    expect(
      host.calls.some((c) => (c.args as { tag?: string }).tag === 'local:flightstatus:delayreason:learnmore'),
    ).toBe(true);
  });

  // The lookup throws before the launcher is reached, so no `launchUri` call is made, and the
  // button's catch passes on exactly one error.
  it('opens nothing and reports the failure when no delay page is configured', async () => {
    configWith(undefined);
    const reported: unknown[] = [];
    setUncaughtErrorReporter((error) => void reported.push(error));
    renderCard({ ...scheduled, delayReason: 'WX' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
      await settle();
    });
    expect(host.calls.filter((c) => c.method === 'launchUri')).toEqual([]);
    expect(reported).toHaveLength(1);
  });
});
