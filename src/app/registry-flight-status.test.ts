import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { AirportNetworkRepository, AirportRepositoryToken } from '#/features/airports';
import {
  FlightTrackingServiceToken,
  LocalFlightTrackingService,
  NativeFlightTrackingService,
} from '#/features/flight-status';
import { setupTestInjectors } from '#/testing/test-registry';

describe('setupInjectors: airports and tracked flights', () => {
  let registry: Injector;

  beforeEach(async () => {
    setDebugPrint(() => {});
    registry = new Injector();
    await setupTestInjectors(registry);
  });
  afterEach(() => setBuildSwitches({ standalone: false }));

  it('places the airport service third and the flight-tracking service after the position', () => {
    const order = registry.registrationOrder;
    expect(order.indexOf('AirportRepository')).toBe(order.indexOf('NativeAppRepository') + 1);
    expect(order.indexOf('FlightTrackingService')).toBe(order.indexOf('LocationService') + 1);
    expect(registry.get(AirportRepositoryToken)).toBeInstanceOf(AirportNetworkRepository);
    expect(registry.get(AirportRepositoryToken)).toBe(registry.get(AirportRepositoryToken));
  });

  it.each([
    [false, NativeFlightTrackingService],
    [true, LocalFlightTrackingService],
  ])('with standalone %s, tracks flights with %o', (alone, type) => {
    setBuildSwitches({ standalone: alone });
    expect(registry.get(FlightTrackingServiceToken)).toBeInstanceOf(type);
  });
});
