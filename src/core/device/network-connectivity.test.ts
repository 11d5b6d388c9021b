/*
 * Drives NetworkConnectivity through a platform operated by hand: a Subject carries change
 * reports, and the one-shot check stays open until the case answers or fails it. Reports on the
 * Subject arrive synchronously, so their effects are asserted at once, while the check answers
 * through a promise and needs polling.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import type { ConnectivityPlatform, ConnectivityResult } from '#/core/platform/connectivity-platform';
import { NetworkConnectivity } from './network-connectivity';

/** A platform whose one-shot check and change reports the test sends by hand. */
function platform() {
  const changes = new Subject<ConnectivityResult>();
  // Filled when a monitor's constructor calls checkConnectivity, so answerCheck and failCheck do
  // nothing before that. A second monitor on the same fake overwrites it, leaving only the latest
  // check within reach.
  let answer: { resolve: (r: ConnectivityResult) => void; reject: (e: unknown) => void } | null = null;
  const fake: ConnectivityPlatform = {
    checkConnectivity: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    onConnectivityChanged: changes,
  };
  return {
    fake,
    changes,
    answerCheck: (result: ConnectivityResult) => answer?.resolve(result),
    failCheck: (error: unknown) => answer?.reject(error),
  };
}

/**
 * Records the flag as read inside the listener, which shows that it is already updated when
 * listeners run. The array's length counts the notifications since this call.
 */
function observed(monitor: NetworkConnectivity): boolean[] {
  const seen: boolean[] = [];
  monitor.addListener(() => seen.push(monitor.connected));
  return seen;
}

describe('NetworkConnectivity', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    // Collects errors in a list made anew for each case; the hook below clears the reporter so
    // that it does not outlive the case.
    setUncaughtErrorReporter((error) => {
      reported.push(error);
    });
  });
  afterEach(() => setUncaughtErrorReporter(null));

  it('shows connected until the one-shot check of an offline device answers, then notifies once', async () => {
    const device = platform();
    const monitor = new NetworkConnectivity(device.fake);
    const seen = observed(monitor);
    expect(monitor.connected).toBe(true);
    device.answerCheck('none');
    await expect.poll(() => seen).toEqual([false]);
  });

  it('notifies on every report, also on two identical ones', () => {
    const device = platform();
    const monitor = new NetworkConnectivity(device.fake);
    const seen = observed(monitor);
    device.changes.next('wifi');
    device.changes.next('wifi');
    device.changes.next('none');
    device.changes.next('cellular');
    device.changes.next('unknown');
    // Only "none" counts as offline, so "unknown" gives true. The second "wifi" changes nothing
    // and still adds an entry.
    expect(seen).toEqual([true, true, false, true, true]);
  });

  it('keeps the flag and reports the failure when the one-shot check fails', async () => {
    const device = platform();
    const monitor = new NetworkConnectivity(device.fake);
    const seen = observed(monitor);
    device.failCheck(new Error('no network service'));
    await expect.poll(() => reported).toEqual([new Error('no network service')]);
    expect(monitor.connected).toBe(true);
    expect(seen).toEqual([]);
    // The subscription does not depend on the check, so a later change still moves the flag.
    device.changes.next('none');
    expect(monitor.connected).toBe(false);
  });

  it('gives each monitor its own subscription to the one platform', () => {
    const device = platform();
    const first = new NetworkConnectivity(device.fake);
    const second = new NetworkConnectivity(device.fake);
    device.changes.next('none');
    expect([first.connected, second.connected]).toEqual([false, false]);
    first.dispose();
    device.changes.next('wifi');
    // The disposed monitor keeps its last value, false, while the other follows the new report to
    // true.
    expect([first.connected, second.connected]).toEqual([false, true]);
  });
});
