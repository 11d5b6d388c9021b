/*
 * Exercises LocationService.currentPosition against a fake device under fake timers, so the waits
 * cost no real time. Each case overrides some of the device's answers, builds a service with the
 * home airport as its default position, and lets settle run the clock until the call ends.
 * Together the cases separate four outcomes: the device's own position, the default, null, and a
 * failure passed on to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import type { LocationPermission, LocationPlatform } from '#/core/platform/location-platform';
import { LocationService } from './location-service';
import { homeAirportPosition, type Position, positionAt } from './position';

/**
 * Differs from homeAirportPosition in coordinates, accuracy and timestamp, so toEqual can tell the
 * device's answer from the default.
 */
const here: Position = {
  ...positionAt(45.5, -73.6),
  accuracy: 12,
  timestamp: new Date('2024-05-01T10:00:00Z'),
};

/** A device whose answers the test sets; the last known position may answer after a delay. */
function device(
  overrides: Partial<{
    /**
     * An Error given in place of a value makes the matching call reject with it.
     */
    enabled: boolean | Error;
    permission: LocationPermission | Error;
    lastKnown: Position | null | Error;
    lastKnownDelayMs: number;
  }> = {},
) {
  // The defaults describe a working device with permission; a case names only what differs. An
  // explicit null for lastKnown also replaces the default, as the spread copies it.
  const settings = {
    enabled: true,
    permission: 'whileInUse',
    lastKnown: here,
    lastKnownDelayMs: 0,
    ...overrides,
  };
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  // By default getCurrentPosition never settles, so a service that awaited it would hang and the
  // case would time out. "satisfies" checks the fake against the interface yet keeps the mock
  // types, which a case needs for mockImplementation.
  const platform = {
    isLocationServiceEnabled: vi.fn(() => answer(settings.enabled)),
    checkPermission: vi.fn(() => answer(settings.permission as LocationPermission | Error)),
    getCurrentPosition: vi.fn(() => new Promise<Position>(() => {})),
    getLastKnownPosition: vi.fn(
      () =>
        new Promise<Position | null>((resolve, reject) =>
          setTimeout(() => {
            const value = settings.lastKnown;
            if (value instanceof Error) reject(value);
            else resolve(value);
          }, settings.lastKnownDelayMs),
        ),
    ),
  } satisfies LocationPlatform;
  return platform;
}

/** Runs the clock until `promise` settles; its outcome is held from the start, so a failure is never unhandled. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The asynchronous form is needed because the service starts its timer only after two awaits; it
  // lets promise callbacks run between timers and also fires timers set along the way.
  await vi.runAllTimersAsync();
  const settled = await outcome;
  // Looks for the key rather than its value, so a resolved null is returned as a result and not
  // mistaken for a failure.
  if ('error' in settled) throw settled.error;
  return settled.value;
}

describe('LocationService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDebugPrint(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // The service waits 300 ms. At 299 the device's timer fires first and its position wins; at 500
  // the deadline has already won and the default stands in. A null answer is passed on as it is,
  // whereas a failing one gives the default.
  it.each([
    ['permission whileInUse and a quick answer', {}, here],
    ['permission always', { permission: 'always' as const }, here],
    ['a last known position just in time', { lastKnownDelayMs: 299 }, here],
    ['a last known position after 500 ms', { lastKnownDelayMs: 500 }, homeAirportPosition],
    ['a failing last known position', { lastKnown: new Error('no fix') }, homeAirportPosition],
    ['a device that knows no position', { lastKnown: null }, null],
  ])('gives the right position for %s', async (_, settings, expected) => {
    const platform = device(settings);
    const service = new LocationService(homeAirportPosition, platform);
    await expect(settle(service.currentPosition())).resolves.toEqual(expected);
    // The fresh fix is requested in each of these cases, even though nothing waits for it.
    expect(platform.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['location services are off', { enabled: false }],
    ['permission denied', { permission: 'denied' as const }],
    ['permission denied for ever', { permission: 'deniedForever' as const }],
  ])('gives none and asks no position when %s', async (_, settings) => {
    const platform = device(settings);
    const service = new LocationService(homeAirportPosition, platform);
    await expect(settle(service.currentPosition())).resolves.toBeNull();
    // Both checks must come before any position request; moving one below the fresh fix would
    // break these two expectations.
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
    expect(platform.getLastKnownPosition).not.toHaveBeenCalled();
  });

  // These two checks run outside the service's try block, so their errors reach the caller, unlike
  // an error from the last known position.
  it.each([
    ['the enabled check', { enabled: new Error('enabled check broke') }],
    ['the permission check', { permission: new Error('permission check broke') }],
  ])('fails when %s fails', async (_, settings) => {
    const service = new LocationService(homeAirportPosition, device(settings));
    await expect(settle(service.currentPosition())).rejects.toThrow(/broke/);
  });

  it('ignores a failing fresh fix', async () => {
    const platform = device();
    // The service catches this rejection on the side and only logs it, so the race still ends with
    // the last known position.
    platform.getCurrentPosition.mockImplementation(() => Promise.reject(new Error('timeout')));
    const service = new LocationService(homeAirportPosition, platform);
    await expect(settle(service.currentPosition())).resolves.toEqual(here);
  });

  it('holds the home airport as a default position of coordinates alone, not mocked', () => {
    expect(homeAirportPosition).toMatchObject({ timestamp: null, accuracy: null, isMocked: false });
    expect(Math.abs(homeAirportPosition.latitude)).toBeLessThanOrEqual(90);
  });
});
