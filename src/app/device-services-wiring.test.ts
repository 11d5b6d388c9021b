/*
 * Checks how the device services are wired: what the registry holds and in which order, what the
 * root scope creates for itself, and where failures go that no caller awaits. The first suite
 * fills a fresh Injector for each test and reads entries back by token. The second uses a fake
 * host, whose recorded calls show what the app sent. Build switches, the host and the error
 * reporter are shared by the whole module graph, so the hooks put them back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { LocalAnalyticsService } from '#/core/analytics/local-analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { LocationServiceToken } from '#/core/device/location-service';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { homeAirportPosition } from '#/core/device/position';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { LocaleMappingAssetBundleRepository } from '#/core/locale/locale-mapping-asset-bundle-repository';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { setupTestInjectors } from '#/testing/test-registry';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';
import { reportError } from './error-reporter';
import { createRootScope } from './root-providers';

const gateway = { devUrl: 'http://127.0.0.1:8787', prodHost: 'api.skyvane.com' };

/**
 * A new Injector per call keeps instances built in one test out of the next.
 */
async function filledRegistry(): Promise<Injector> {
  const registry = new Injector();
  await setupTestInjectors(registry, { gateway });
  return registry;
}

describe('registry and root providers of the device services', () => {
  afterEach(() => {
    setBuildSwitches({ standalone: false });
    withoutHost();
    setUncaughtErrorReporter(null);
  });

  it('registers the locale mapping, location and analytics entries in order, and builds the monitor at once', async () => {
    const registry = await filledRegistry();
    const order = registry.registrationOrder;
    const names = ['LocaleMappingRepository', 'LocationService', 'AnalyticsService', 'NetworkConnectivity'];
    const positions = names.map((name) => order.indexOf(name));
    // indexOf gives -1 for a name that is not registered. Without this check, positions such as
    // -1, 4, 5, 6 would pass as ascending.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(registry.get(LocaleMappingRepositoryToken)).toBeInstanceOf(LocaleMappingAssetBundleRepository);
    expect(registry.get(LocationServiceToken).defaultPosition).toEqual(homeAirportPosition);
    expect(registry.get(NetworkConnectivityToken)).toBeInstanceOf(NetworkConnectivity);
    // Two requests give the same object, so the service is created once and then kept.
    expect(registry.get(AnalyticsServiceToken)).toBe(registry.get(AnalyticsServiceToken));
  });

  it.each([
    [false, NativeAnalyticsService],
    [true, LocalAnalyticsService],
  ])('picks the analytics service by standalone=%s at the first request', async (alone, kind) => {
    const registry = await filledRegistry();
    // Set after the registry is filled: the choice can follow the switch only if the entry reads
    // it when first requested, not when registered.
    setBuildSwitches({ standalone: alone });
    expect(registry.get(AnalyticsServiceToken)).toBeInstanceOf(kind);
  });

  it('gives the root scope its own eager monitor and a locale view model at "en-CA"', async () => {
    const registry = await filledRegistry();
    const scope = createRootScope(registry);
    const monitor = scope.read(NetworkConnectivityToken);
    expect(monitor).toBeInstanceOf(NetworkConnectivity);
    // The scope creates a monitor of its own and does not share the registry's, so code reading
    // from one does not see the other's instance.
    expect(monitor).not.toBe(registry.get(NetworkConnectivityToken));
    expect(scope.read(LocaleMappingViewModelToken).languageTag).toBe('en-CA');
  });
});

describe('failures nobody waits for', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = withFakeHost();
    setDebugPrint(() => {});
    // Installs the app's real reporter, the link between an uncaught failure and the host call
    // this suite looks for.
    setUncaughtErrorReporter(reportError);
  });
  afterEach(() => {
    withoutHost();
    setUncaughtErrorReporter(null);
  });

  it('reach the host as "trackError" once the app reporter is installed', async () => {
    // With its handler removed, trackState fails the way a missing native plug-in does.
    host.unhandle('com.skyvane/analytics', 'trackState');
    await new NativeAnalyticsService().trackState('home');
    // trackState resolves although the host call failed, and the report travels separately, so the
    // test polls for it. The length of one also rules out a duplicate report.
    await expect.poll(() => host.calls.filter((call) => call.method === 'trackError')).toHaveLength(1);
    const report = host.calls.find((call) => call.method === 'trackError')!;
    // The error crosses to the host as text, so its kind is checked by the start of the string.
    expect((report.args as { error: string }).error).toMatch(/^MissingPluginException\(/);
  });
});
