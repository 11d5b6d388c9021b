/*
 * Drives the airport flight list through a real navigator, with a fake repository whose day
 * requests the tests answer by hand. A test opens the list above a search page, resolves or
 * rejects a request by its position in the order asked, and then checks the tabs, the rows, the
 * requests made or the analytics calls recorded by the fake host. Because no answer comes by
 * itself, loading and failure can be observed step by step. The repository, host and injector are
 * renewed for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { Navigator, NavigatorView, pageRoute } from '#/core/navigation';
import { ClockToken, FixedClock } from '#/core/time/clock';
import { MediaInfoToken, windowMediaInfo } from '#/core/time/media-info';
import { Airport } from '#/features/airports';
import { FlightStatusRepositoryToken } from '#/features/flight-status/data/flight-status-repository';
import { FlightTrackingServiceToken } from '#/features/flight-status/data/flight-tracking-service';
import { LocalFlightTrackingService } from '#/features/flight-status/data/local-flight-tracking-service';
import { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { flightStatusDayJson, flightStatusJson } from '#/testing/fixtures/flight-status';
import { renderUi } from '#/testing/render-ui';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { flightStatusListRoute } from './flight-status-list-route';

let repository: FakeFlightStatusRepository;
let host: FakeHost;
const airport = new Airport({ code: 'XHB', name: 'Harbourview International (XHB)' });

// Importing the page once up front keeps the load out of the tests' own waiting; it may take up to
// twenty seconds.
beforeAll(() => import('./flight-status-list-page'), 20_000);

beforeEach(() => {
  setDebugPrint(() => {});
  injector.reset();
  host = withFakeHost();
  repository = new FakeFlightStatusRepository();
  // The clock stands at 16:00 UTC on March 5. Flights at hour 17 or later are therefore still to
  // come, while 13 or 15 are already past.
  injector.registerSingleton(ClockToken, new FixedClock(new Date('2024-03-05T16:00:00Z')));
  injector.registerSingleton(FlightStatusRepositoryToken, repository);
  injector.registerSingleton(LocaleMappingRepositoryToken, {
    skyvaneLanguageTagForLocale: async () => 'en-CA',
  });
  injector.registerSingleton(FlightTrackingServiceToken, new LocalFlightTrackingService());
  injector.registerSingleton(AnalyticsServiceToken, new NativeAnalyticsService());
  injector.registerSingleton(MediaInfoToken, windowMediaInfo({ alwaysUse24HourFormat: true }));
});
afterEach(() => {
  injector.reset();
  withoutHost();
});

/** Flights leaving at the given UTC hours, numbered by the hour. */
function dayAt(date: string, ...hours: number[]) {
  // Hour 9 on 2024-03-04 gives flight "9" with the status "Status 9", scheduled at 09:00 and
  // actually leaving at 09:05 UTC. The padding is needed because an ISO time has two digits for
  // the hour.
  return FlightStatusDay.fromJson(
    flightStatusDayJson(
      hours.map((hour) =>
        flightStatusJson({
          flightNumber: String(hour),
          marketingCarrierFlightNumber: String(hour),
          departureUTCRegion: 'UTC',
          scheduledGateDeparture: `${date}T${String(hour).padStart(2, '0')}:00:00Z`,
          actualGateDeparture: `${date}T${String(hour).padStart(2, '0')}:05:00Z`,
          statusDescription: `Status ${hour}`,
        }),
      ),
      date,
    ),
  );
}

/**
 * The list opens above a page named FlightStatusPage, so a test can see whether leaving it lands
 * on the search page.
 */
async function openList(origOrDest: OrigOrDest = OrigOrDest.origin) {
  const navigator = new Navigator(
    pageRoute('FlightStatusPage', () => <p>Search</p>),
    () => null,
  );
  // jsdom does no layout, so the virtual list is told its sizes: 350 high with rows of 141. That
  // is 350 / 141, about 2.5, so three rows are drawn.
  renderUi(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 350, itemHeight: 141 }}>
      <NavigatorView navigator={navigator} />
    </VirtuosoMockContext.Provider>,
  );
  await act(async () => {
    void navigator.push(flightStatusListRoute(airport, origOrDest));
    await settle();
  });
  return navigator;
}

/**
 * The index counts requests in the order they were made, over all days: 0 is the first one for
 * today. An Error rejects the request, a day resolves it.
 */
async function answer(index: number, day: FlightStatusDay | Error) {
  await act(async () => {
    const call = repository.dayCalls[index];
    if (day instanceof Error) call?.answer.reject(day);
    else call?.answer.resolve(day);
    await settle();
  });
}

/**
 * One line of text per request, such as "departures XHB today", so both the order and the number
 * of requests can be compared at once.
 */
const asked = () => repository.dayCalls.map((call) => `${call.side} ${call.airportCode} ${call.searchDay}`);
const dayTab = (name: string) =>
  screen.findByText(name, { selector: 'ion-segment-button' }) as Promise<HTMLIonSegmentButtonElement>;
/**
 * Throws when there is no panel, so a test that expects none has to use a query instead.
 */
const panels = () => screen.getAllByRole('tabpanel');
// Text on screen: the days wait, hidden from everyone, under the progress and error views.
const shownOnly = { ignore: 'script, style, [aria-hidden="true"] *' };
const states = () => host.calls.filter((call) => call.method === 'trackState').map((call) => call.args);

describe('FlightStatusListPage', () => {
  it('asks only for today, titles the tabs from its date and lists its flights', async () => {
    await openList();
    expect(asked()).toEqual(['departures XHB today']);
    // The days wait, hidden, under the progress view.
    expect(screen.getByText('HARBOURVIEW INTERNATIONAL', shownOnly)).toBeTruthy();
    // Nothing has gone yet, so the list opens at its first flight (jsdom cannot show a list
    // opened further down: it never tells the list it has scrolled there).
    await answer(0, dayAt('2024-03-05', 17, 18, 19, 20, 21, 22, 23));

    expect([...document.querySelectorAll('ion-segment-button')].map((tab) => tab.textContent)).toEqual([
      'MAR 4',
      'MAR 5',
      'MAR 6',
    ]);
    const today = within(panels()[1] as HTMLElement);
    const rows = today.getAllByRole('button');
    // The large time is the actual departure, 17:05; the scheduled 17:00 follows at the end of the
    // row.
    expect(rows[0]?.textContent).toBe('Status 1717:05Thameside Airport • XLNZZ 17 • Scheduled 17:00');
    // Only the rows on screen are drawn.
    expect(rows).toHaveLength(3);
    // Drawing the tabs for the other two days must not ask for their flights.
    expect(asked()).toEqual(['departures XHB today']);
    expect(states()).toEqual([]);
  });

  // Three requests are expected in all: today, yesterday failing, and yesterday again. The five
  // analytics entries come from the five changes of tab, whether or not a change led to a request.
  it('asks for yesterday when its tab is chosen, not again once it answered, again after it failed', async () => {
    await openList(OrigOrDest.destination);
    await answer(0, dayAt('2024-03-05', 13));
    const yesterday = await dayTab('MAR 4');
    fireEvent.click(yesterday);
    await waitFor(() => expect(asked()).toEqual(['arrivals XHB today', 'arrivals XHB yesterday']));
    expect(states()).toEqual([
      {
        tag: 'local:flight-status:airport-results',
        site: expect.any(String),
        contextData: { day: 'Yesterday' },
      },
    ]);
    await answer(1, new Error('Error fetching FlightStatus: Http status error [500]'));
    expect(within(panels()[0] as HTMLElement).getByText('Unable to process.')).toBeTruthy();

    fireEvent.click(await dayTab('MAR 5'));
    // Waiting for the analytics entry makes sure this change of tab has settled before the next
    // click; otherwise the two could run into one.
    await waitFor(() => expect(states()).toHaveLength(2));
    fireEvent.click(yesterday);
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Index 2 is the second request for yesterday, made because the first one failed.
    await answer(2, dayAt('2024-03-04', 9));
    fireEvent.click(await dayTab('MAR 5'));
    await waitFor(() => expect(states()).toHaveLength(4));
    fireEvent.click(yesterday);
    await waitFor(() => expect(states()).toHaveLength(5));
    // The fifth change of tab returned to yesterday, but its flights were already there, so the
    // count stays at three.
    expect(asked()).toHaveLength(3);
  });

  it.each([
    [OrigOrDest.origin, 'Departures from', 'Try another day with the same departure city.'],
    [OrigOrDest.destination, 'Arrivals at', 'Try another day with the same arrival city.'],
  ])('shows a day without flights as not found, for %s', async (side, title, another) => {
    const navigator = await openList(side);
    // The day has a date but no flights, which is an answer and not a failure.
    await answer(0, FlightStatusDay.fromJson({ airportLocalArrivalOrDepartureDate: '2024-03-05' }));
    const today = within(panels()[1] as HTMLElement);
    expect(today.getByText(title)).toBeTruthy();
    // The code in brackets is cut from the airport's name and set after the dot instead.
    expect(today.getByRole('heading', { name: 'Harbourview International • XHB' })).toBeTruthy();
    expect(today.getByText(another)).toBeTruthy();
    await act(async () => {
      fireEvent.click(today.getByRole('button', { name: 'START A NEW SEARCH' }));
      await settle();
    });
    // The list itself has been removed and the search page beneath it is reused, not opened a
    // second time.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['FlightStatusPage']);
    expect(host.calls.filter((call) => call.method === 'trackAction')).toEqual([]);
  });

  it('shows the error view when today fails, and the days once a return to the app brings them', async () => {
    await openList();
    await answer(0, new Error('Error fetching FlightStatus: HTTP Status code: 204'));
    expect(await screen.findByText('Unable to process.', shownOnly)).toBeTruthy();
    // The days are hidden from accessibility while the error view is up, so a query by role finds
    // no panel.
    expect(screen.queryByRole('tabpanel')).toBeNull();

    await act(async () => {
      // Stands for the user coming back to the app, which makes the error view try again.
      document.dispatchEvent(new Event('visibilitychange'));
      await settle();
    });
    // The retry asks for today again and for no other day.
    expect(asked()).toEqual(['departures XHB today', 'departures XHB today']);
    await answer(1, dayAt('2024-03-05', 15));
    expect(await screen.findByText('Status 15')).toBeTruthy();
  });

  it('opens the details of a row on the list side, with its scheduled departure', async () => {
    const navigator = await openList(OrigOrDest.destination);
    await answer(0, dayAt('2024-03-05', 15));
    await act(async () => {
      fireEvent.click(await screen.findByText('Status 15'));
      await settle();
    });
    // The search page, the list and the details page now lie on top of each other.
    expect(navigator.entries).toHaveLength(3);
    // Details requests are recorded apart from the day requests. The row passes on its flight
    // number, and the list's destination side becomes an arrival.
    expect(repository.calls.map((call) => [call.event, call.flightNumber])).toEqual([['arrival', '15']]);
  });
});
