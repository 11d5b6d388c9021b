import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import { capacitorLocationPlatform, type LocationPlatform } from '#/core/platform/location-platform';
import type { Position } from './position';

/** How long the last known position may take before the default position stands in. */
export const lastKnownPositionWaitMs = 300;

const timedOut = Symbol('timedOut');

/** Where the device is, or a default position when it cannot say quickly. */
export class LocationService {
  constructor(
    readonly defaultPosition: Position,
    private readonly platform: LocationPlatform = capacitorLocationPlatform,
  ) {}

  /**
   * The device's position, or null when it may not be used (services off, no permission).
   * Never asks the user for permission. A failing enabled or permission check fails.
   */
  async currentPosition(): Promise<Position | null> {
    if (!(await this.platform.isLocationServiceEnabled())) return null;
    const permission = await this.platform.checkPermission();
    if (permission !== 'always' && permission !== 'whileInUse') return null;

    // A fresh fix only warms the device's cache for the next call; its outcome is not used.
    this.platform.getCurrentPosition().catch((error: unknown) => debugPrint(`position fix failed: ${error}`));

    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), lastKnownPositionWaitMs);
    });
    try {
      const lastKnown = await Promise.race([this.platform.getLastKnownPosition(), deadline]);
      return lastKnown === timedOut ? this.defaultPosition : lastKnown;
    } catch {
      return this.defaultPosition;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const LocationServiceToken = new Token<LocationService>('LocationService');
