/*
 * Runs the real `LocationService` over the real Capacitor platform layer, with only the browser's
 * `navigator` replaced. The stub records the options of each position request and answers through
 * timers, so the tests can check both the position returned and what was asked for. Fake timers
 * must be on before a request starts and must be run for its answer to arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationService } from '#/core/device/location-service';
import { homeAirportPosition } from '#/core/device/position';
import { setDebugPrint } from '#/core/errors/debug-print';
import { capacitorLocationPlatform } from './location-platform';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: { code: number; message: string }) => void;

const cachedFix = {
  timestamp: Date.parse('2024-05-01T10:00:00Z'),
  coords: { latitude: 45.47, longitude: -73.74, accuracy: 20, altitude: null, heading: null, speed: null },
} as unknown as GeolocationPosition;

/**
 * A browser's geolocation with location granted, as the Geolocation API defines its options: a
 * request that accepts a cached fix gets it at once; with a time-out of 0 and no cached fix it
 * fails with TIMEOUT at once; anything else waits for a fresh fix, which here never comes.
 */
function browserGeolocation(cached: GeolocationPosition | null) {
  const requests: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (success: Success, failure: Failure, options: PositionOptions = {}) => {
      // Recorded before any answer is chosen, so requests that never get one are counted too.
      requests.push(options);
      // Answers through a timer because the real API never calls back during the call itself.
      // `maximumAge` defaults to 0, so a request that doesn't set it gets no cached fix.
      if (cached && (options.maximumAge ?? 0) > 0) setTimeout(() => success(cached));
      else if (options.timeout === 0) setTimeout(() => failure({ code: 3, message: 'Timeout expired' }));
    },
  };
  vi.stubGlobal('navigator', {
    geolocation,
    permissions: { query: async () => ({ state: 'granted' }) },
  });
  return requests;
}

async function position(): Promise<unknown> {
  const found = new LocationService(homeAirportPosition, capacitorLocationPlatform).currentPosition();
  // The lookup is started but not awaited before this line: its answers sit on fake timers, so
  // awaiting it first would hang.
  await vi.runAllTimersAsync();
  return found;
}

describe('the location layer in a browser', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDebugPrint(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers the cached fix as the last known position, without waiting for a fresh one', async () => {
    browserGeolocation(cachedFix);
    await expect(position()).resolves.toMatchObject({ latitude: 45.47, longitude: -73.74, isMocked: false });
  });

  it('answers none when the browser holds no fix, rather than the default position', async () => {
    browserGeolocation(null);
    // The request with a time-out of 0 fails with code 3, which the platform layer turns into
    // null.
    await expect(position()).resolves.toBeNull();
  });

  it('asks for the last known position accepting a fix of any age and no wait, beside one fresh fix', async () => {
    const requests = browserGeolocation(null);
    await position();
    expect(requests).toHaveLength(2);
    expect(requests).toContainEqual(expect.objectContaining({ timeout: 0 }));
    // Only the last-known request uses a time-out of 0, which tells it apart from the fresh one.
    const lastKnown = requests.find((options) => options.timeout === 0);
    // 2 ** 31 - 1 milliseconds is 2,147,483,647, or nearly 25 days.
    expect(lastKnown?.maximumAge).toBeGreaterThanOrEqual(2 ** 31 - 1);
  });
});
