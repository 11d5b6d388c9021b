/*
 * Drives Finflight through a fake host that plays two parts: its device facts feed the Wi-Fi
 * layer, and it answers the channel calls. Changing a fact sends a connectivity event through the
 * plug-in, which may ask the host and then pushes a flag. Tests collect flags, printed lines,
 * reported errors and host calls, and wait for them because every check is asynchronous. Host and
 * collectors are renewed before each test.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';
import { deviceFactsWifiDevice, type WifiDevice } from '#/core/platform/wifi-device';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { Finflight, FinflightToken } from './finflight';

const ssid = 'SkyvaneConnect';

/** The browser's own connectivity: online, with changes a test sends. */
function browserConnectivity() {
  // A plain Subject replays nothing, so the browser's side stays silent until a test calls next on
  // it.
  const changes = new Subject<ConnectivityResult>();
  return {
    changes,
    platform: { checkConnectivity: async () => 'unknown' as const, onConnectivityChanged: changes },
  };
}

let host: FakeHost;
let lines: string[];
let reported: unknown[];

beforeEach(() => {
  host = withFakeHost();
  lines = [];
  reported = [];
  setDebugPrint((line) => lines.push(line));
  setUncaughtErrorReporter((error) => void reported.push(error));
});

// The print and the error reporter are set globally, so they are put back here; otherwise a later
// test would write into these arrays.
afterEach(() => {
  withoutHost();
  setDebugPrint((line) => console.log(line));
  setUncaughtErrorReporter(null);
});

function plugin(): Finflight {
  return new Finflight(deviceFactsWifiDevice(host, browserConnectivity().platform));
}

/**
 * Counts the availability requests that reached the host, which shows whether a check stopped at
 * the connection or network name or went all the way.
 */
const asked = () => callsOf(host, Channels.finflight, 'isInflightServiceAvailable').length;

/** Every flag the subject gives, from its replayed one on. */
function flagsOf(finflight: Finflight, name = ssid) {
  // The subject replays on subscribe, so the array already holds false when this returns. Flags
  // pushed later by update land in the same array, since both feed one subject.
  const flags: boolean[] = [];
  finflight.serviceAvailability(name).subscribe((flag) => flags.push(flag));
  return flags;
}

describe('Finflight', () => {
  // The last column is 0 where the connection or a readable, different name settles the answer,
  // and 1 where the network matches or cannot be told. Without a granted permission the name is
  // not even read, so "Home Wi-Fi" still leads to a host call.
  it.each([
    ['mobile data', { connection: 'cellular' }, false, 0],
    ['no connection', { connection: 'none' }, false, 0],
    ['the expected network', { wifiName: ssid }, true, 1],
    ['another network', { wifiName: 'Home Wi-Fi' }, false, 0],
    ['a name that differs in case only', { wifiName: 'skyvane-wi-fi' }, false, 0],
    ['a name with a blank added', { wifiName: `${ssid} ` }, false, 0],
    ['no readable name', { wifiName: null }, true, 1],
    ['an empty name', { wifiName: '' }, true, 1],
    ['another network, permission denied', { wifiName: 'Home Wi-Fi', locationPermission: 'denied' }, true, 1],
    [
      'another network, permission not asked yet',
      { wifiName: 'Home', locationPermission: 'notDetermined' },
      true,
      1,
    ],
  ] as const)('on %s (%j) gives %s, asking the host %i time(s)', async (_, facts, expected, hostCalls) => {
    // The row's facts are spread last, so they override the Wi-Fi and granted defaults.
    host.device = { connection: 'wifi', locationPermission: 'granted', ...facts };
    host.inflight.ready = true;
    const finflight = plugin();
    const flags = flagsOf(finflight);
    finflight.update(ssid);
    // A negative result gives [false, false], not [false]: the first false is the seed, the second
    // is the update's own result, which distinctUntilChanged lets through as the first value of
    // its new stream.
    await vi.waitFor(() => expect(flags).toEqual(expected ? [false, true] : [false, false]));
    expect(asked()).toBe(hostCalls);
  });

  it('gives a new listener false at once, before any check', async () => {
    await expect(firstValueFrom(plugin().serviceAvailability(ssid))).resolves.toBe(false);
  });

  // Traced: joining Wi-Fi asks the host once and gives true; the permission change emits "wifi"
  // again, asks a second time and gives a true that is dropped; cellular gives false without
  // asking, so the count stays at 2.
  it('follows the device’s changes and passes only changes of the flag', async () => {
    host.device = { connection: 'cellular', wifiName: ssid };
    host.inflight.ready = true;
    const flags = flagsOf(plugin());
    host.device.connection = 'wifi';
    await vi.waitFor(() => expect(flags).toEqual([false, true]));
    // The same network again: checked again, and the same answer is not added a second time.
    host.device.locationPermission = 'denied';
    // The repeated true leaves no mark in the flags, so the host call count is the only sign that
    // the second check ran.
    await vi.waitFor(() => expect(asked()).toBe(2));
    host.device.connection = 'cellular';
    await vi.waitFor(() => expect(flags).toEqual([false, true, false]));
    expect(asked()).toBe(2);
  });

  it('listens to one connectivity stream at a time: a new call replaces the old one', async () => {
    host.device = { connection: 'cellular', wifiName: 'Other' };
    host.inflight.ready = true;
    const finflight = plugin();
    const flags = flagsOf(finflight, 'Other');
    // Had the first subscription survived, its expected name "Other" would match the network and
    // the ready host would push true, and the Wi-Fi line would be printed twice.
    finflight.serviceAvailability(ssid);
    host.device.connection = 'wifi';
    await vi.waitFor(() => expect(lines).toContain('IFE: SSID is Other and does not match SkyvaneConnect'));
    expect(lines.filter((line) => line === 'IFE: Connection is WIFI')).toHaveLength(1);
    // The replayed false, then the new stream's first result (every first result passes).
    expect(flags).toEqual([false, false]);
  });

  // The error is caught inside concatMap for that one check, so the outer stream lives on. The
  // failed check yields no flag, leaving the seed as the latest value.
  it('reports a failing host check, keeps its flag and checks the next change as usual', async () => {
    host.device = { connection: 'cellular', wifiName: ssid };
    host.handle(Channels.finflight, 'isInflightServiceAvailable', { error: { code: 'down' } });
    const flags = flagsOf(plugin());
    host.device.connection = 'wifi';
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    host.handle(Channels.finflight, 'isInflightServiceAvailable', true);
    // Any fact change emits the connection kind again. With no readable name the device may be on
    // board, so the host is asked and now answers true.
    host.device.wifiName = null;
    await vi.waitFor(() => expect(flags).toEqual([false, true]));
  });

  it('writes what it found to the diagnostic print', async () => {
    host.device = { connection: 'wifi', wifiName: ssid };
    host.inflight.ready = true;
    const finflight = plugin();
    finflight.update(ssid);
    // Waits for the last line of the sequence, so the exact comparison below sees the complete
    // list in order.
    await vi.waitFor(() => expect(lines).toContain('IFE: Panasonic Service is ready'));
    expect(lines).toEqual([
      'IFE: Connection is WIFI',
      'IFE: Location permission is granted',
      'IFE: SSID is SkyvaneConnect and matches SkyvaneConnect',
      'IFE: Calling Panasonic Service to determine availability',
      'IFE: Panasonic Service is ready',
    ]);
  });

  it('reads the flight from the host, and fails on an answer that is no map', async () => {
    host.inflight.ready = true;
    await expect(plugin().fetchFlightData()).resolves.toEqual({
      flightNumber: 'SV871',
      departureAirportCode: 'YUL',
    });
    // A bare string in place of the map makes the conversion to FlightData throw, and the async
    // method turns that into a rejection.
    host.handle(Channels.finflight, 'fetchFlightData', 'SV871');
    await expect(plugin().fetchFlightData()).rejects.toThrow(TypeError);
  });
});

describe('the registry’s Finflight', () => {
  // Separate objects matter because serviceAvailability drops the instance's previous
  // subscription: with a shared one, a second user would cut off the first.
  it('is a new plug-in object, seeded with false, on every request', async () => {
    const device: WifiDevice = deviceFactsWifiDevice(host, browserConnectivity().platform);
    const { registry } = await realRootScope({ wifiDevice: device });
    const first = registry.get(FinflightToken);
    const second = registry.get(FinflightToken);
    expect(first).not.toBe(second);
    await expect(firstValueFrom(second.serviceAvailability(ssid))).resolves.toBe(false);
  });

  it('hears the browser say it is offline, whatever the facts say', async () => {
    const browser = browserConnectivity();
    host.device = { connection: 'wifi', wifiName: ssid };
    host.inflight.ready = true;
    const finflight = new Finflight(deviceFactsWifiDevice(host, browser.platform));
    const flags = flagsOf(finflight);
    finflight.update(ssid);
    // The one-off check must finish before the browser goes offline. It runs apart from the
    // followed stream, so its true could otherwise land after the offline false.
    await vi.waitFor(() => expect(flags).toEqual([false, true]));
    // The report "none" outranks the facts: the kind becomes "none" although the connection fact
    // still says "wifi".
    browser.changes.next('none');
    await vi.waitFor(() => expect(flags).toEqual([false, true, false]));
  });
});
