// @vitest-environment node
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import type { Injector } from '#/core/di/injector';
import type { ProviderScope } from '#/core/di/providers';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';
import { deviceFactsWifiDevice } from '#/core/platform/wifi-device';
import { FinflightToken } from '#/core/plugins/finflight/finflight';
import { InflightMenuRepositoryToken } from '#/features/inflight/data/inflight-menu-repository';
import type { InflightMenu } from '#/features/inflight/model/inflight-menu';
import { realRootScope } from '#/testing/root-scope';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { testGatewaySettings } from '#/testing/test-registry';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { InflightViewModel, InflightViewModelToken } from './inflight-view-model';

const ssid = 'SkyvaneConnect';
/**
 * Puts its parts in as given, without escaping, so a test that expects escapes passes them
 * ready-made, such as SV%208%2F71.
 */
const menuPath = (tag: string, flight: string, code: string) =>
  `/destination-service/v1/${tag}/inflight-menu/${flight}/${code}`;

let gateway: TestGateway;
let host: FakeHost;
let registry: Injector;
let scope: ProviderScope;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  // The tests below compare exact request counts, such as one menu request or two, so requests and
  // faults of an earlier test must not carry over.
  await gateway.reset();
  setBuildSwitches({ flavor: 'dev' });
  setDebugPrint(() => {});
  setUncaughtErrorReporter(() => {});
  host = withFakeHost();
  // This subject never emits and the check beside it answers 'unknown', so the connection changes
  // in these tests come from the fake host's device.
  const browser = new Subject<ConnectivityResult>();
  const cacheStore = await openInMemoryCacheStore();
  ({ registry, scope } = await realRootScope({
    gateway: { ...testGatewaySettings, devUrl: gateway.url },
    wifiDevice: deviceFactsWifiDevice(host, {
      checkConnectivity: async () => 'unknown',
      onConnectivityChanged: browser,
    }),
    responseCacheStore: () => cacheStore,
  }));
});

afterEach(() => {
  withoutHost();
  setBuildSwitches({ flavor: 'prod' });
  setUncaughtErrorReporter(null);
});

function board(ready = true) {
  host.inflight.ready = ready;
  host.device = { connection: 'wifi', wifiName: ssid, locationPermission: 'granted' };
}

/** A view model over the registry's plug-in and menu service. */
function viewModel() {
  // Starts with no language tag and no expected network, so the constructor subscribes to nothing;
  // a test has to call update() before anything happens.
  return new InflightViewModel(registry.get(FinflightToken), registry.get(InflightMenuRepositoryToken));
}

/**
 * Asks the gateway anew at each call, so it can be polled inside waitFor. The filter keeps other
 * traffic out of the counts.
 */
const menuRequests = async () =>
  (await gateway.requests())
    .filter((request) => request.path.startsWith('/destination-service/'))
    .map((r) => r.path);

describe('the root’s InflightViewModel', () => {
  it('on the aircraft’s network with the service ready, fetches the menu of the flight in the mapped tag', async () => {
    board();
    // No update() here: the tag and the expected network have to come from the root's own wiring.
    const inflight = scope.read(InflightViewModelToken);
    await vi.waitFor(() =>
      expect(inflight.inflightMenuUrl).toBe('https://www.skyvane.com/en-ca/onboard-menu/SV871/YUL'),
    );
    expect(inflight.inflightServicesAvailable).toBe(true);
    // Looks for the path rather than an exact list, because each update() with a network
    // subscribes again and a replayed true starts another fetch.
    expect(await menuRequests()).toContain(menuPath('en-CA', 'SV871', 'YUL'));
  });
});

describe('InflightViewModel', () => {
  it('without an expected network listens to nothing and stays unavailable', async () => {
    board();
    const inflight = viewModel();
    // With null, update() neither subscribes nor passes a network to the plug-in, so the two
    // connection changes below have no listener and the channel stays unused.
    inflight.update('en-CA', null);
    host.device.connection = 'cellular';
    host.device.connection = 'wifi';
    expect(inflight.inflightServicesAvailable).toBe(false);
    expect(callsOf(host, Channels.finflight)).toEqual([]);
  });

  it('asks for the menu in the tag it was given', async () => {
    board();
    const inflight = viewModel();
    // update() stores the tag before it subscribes. The replayed flag can start the fetch at once,
    // and that fetch reads the tag as it starts.
    inflight.update('fr-CA', ssid);
    await vi.waitFor(() =>
      expect(inflight.inflightMenuUrl).toBe('https://www.skyvane.com/fr-ca/onboard-menu/SV871/YUL'),
    );
  });

  it('with a menu that answers 404 is available, without a menu address', async () => {
    board();
    // Set before update(), because the fetch starts as soon as the service is reported available.
    await gateway.fault({ path: menuPath('en-CA', 'SV871', 'YUL'), status: 404 });
    const inflight = viewModel();
    inflight.update('en-CA', ssid);
    await vi.waitFor(async () => expect(await menuRequests()).toHaveLength(1));
    // The flag is set before the menu is fetched, so the menu's failure can't take it back. The
    // address was null from the start and stays so, as no flight owns one yet.
    expect(inflight.inflightServicesAvailable).toBe(true);
    expect(inflight.inflightMenuUrl).toBeNull();
  });

  it('encodes the flight number and airport code in the path', async () => {
    board();
    host.inflight.flightNumber = 'SV 8/71';
    host.inflight.departureAirportCode = 'Y?L';
    viewModel().update('en-CA', ssid);
    // The blank becomes %20, the slash %2F and the question mark %3F. Unescaped, the slash would
    // split the flight number into two segments and the question mark would begin a query.
    await vi.waitFor(async () =>
      expect(await menuRequests()).toEqual([menuPath('en-CA', 'SV%208%2F71', 'Y%3FL')]),
    );
  });

  // Both rows reach the menu repository as an empty string: the view model turns null into '' and
  // passes '' on unchanged.
  it.each([
    ['no flight number', { flightNumber: null }],
    ['no airport code', { departureAirportCode: '' }],
  ])('asks for no menu with %s', async (_, flight) => {
    board();
    Object.assign(host.inflight, flight);
    const inflight = viewModel();
    inflight.update('en-CA', ssid);
    // Shows that the fetch has begun. Without this wait the empty request list below would also
    // hold before anything had run.
    await vi.waitFor(() => expect(callsOf(host, Channels.finflight, 'fetchFlightData')).toHaveLength(1));
    expect(await menuRequests()).toEqual([]);
    expect(inflight.inflightMenuUrl).toBeNull();
  });

  it('keeps the address when the service goes, and clears it when another flight’s menu fails', async () => {
    board();
    const inflight = viewModel();
    inflight.update('en-CA', ssid);
    await vi.waitFor(() => expect(inflight.inflightMenuUrl).not.toBeNull());
    const first = inflight.inflightMenuUrl;

    // Losing the network emits false, and the subscriber fetches only on true, so the address
    // isn't touched.
    host.device.connection = 'cellular';
    await vi.waitFor(() => expect(inflight.inflightServicesAvailable).toBe(false));
    expect(inflight.inflightMenuUrl).toBe(first);

    // The same flight's menu fails: its address stays.
    await gateway.fault({ path: menuPath('en-CA', 'SV871', 'YUL'), status: 500 });
    host.device.connection = 'wifi';
    // One request from the first connection and one from the return. The true gets through
    // distinctUntilChanged because a false came between.
    await vi.waitFor(async () => expect(await menuRequests()).toHaveLength(2));
    await vi.waitFor(() => expect(inflight.inflightServicesAvailable).toBe(true));
    // The failed flight's key, SV871/YUL, equals the one stored with the address, so the failure
    // returns early.
    expect(inflight.inflightMenuUrl).toBe(first);

    // Another flight's menu fails: the old flight's address goes.
    host.device.connection = 'cellular';
    await vi.waitFor(() => expect(inflight.inflightServicesAvailable).toBe(false));
    // Changed while the service is away; the next fetch asks the plug-in for the flight again and
    // gets the key SV900/YUL, which differs from SV871/YUL, so its failure clears the address.
    host.inflight.flightNumber = 'SV900';
    await gateway.fault({ path: menuPath('en-CA', 'SV900', 'YUL'), status: 500 });
    host.device.connection = 'wifi';
    await vi.waitFor(() => expect(inflight.inflightMenuUrl).toBeNull());
  });

  it('applies only the latest fetch started, however the replies arrive', async () => {
    board();
    // Holds the resolver of each menu request in order of asking, so the test decides which answer
    // comes first.
    const replies: ((menu: InflightMenu) => void)[] = [];
    const menus = {
      inflightMenu: () => new Promise<InflightMenu>((resolve) => replies.push(resolve)),
    };
    const inflight = new InflightViewModel(registry.get(FinflightToken), menus);
    inflight.update('en-CA', ssid);
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    // A configuration refresh while available fetches again.
    inflight.update('en-CA', ssid);
    // The second update() subscribes anew with a fresh distinctUntilChanged, so the replayed true
    // passes and starts fetch 2 while fetch 1 still waits.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The newer answer goes first: fetch 2 equals latestFetch and applies. The older one then
    // finds 1 against 2 and returns without a change.
    replies[1]?.({ url: 'https://www.skyvane.com/new' });
    replies[0]?.({ url: 'https://www.skyvane.com/old' });
    await vi.waitFor(() => expect(inflight.inflightMenuUrl).toBe('https://www.skyvane.com/new'));
    // Gives the older answer a further microtask turn to do harm before the address is checked
    // again.
    await Promise.resolve();
    expect(inflight.inflightMenuUrl).toBe('https://www.skyvane.com/new');
  });
});
