import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position as PluginPosition } from '@capacitor/geolocation';
import type { Position } from '#/core/device/position';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** What the location service asks of the device. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
  /** The position the device already knows, or null when it knows none. */
  getLastKnownPosition(): Promise<Position | null>;
}

function fromPlugin(position: PluginPosition): Position {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: Number.isFinite(position.timestamp) ? new Date(position.timestamp) : null,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    isMocked: false,
  };
}

// As old as the plug-in's options can carry (they cross the native bridge as JSON, without Infinity).
const anyAge = 2 ** 31 - 1;

/**
 * A position request with a time-out of 0 that finds no cached fix: the browser's TIMEOUT
 * error (code 3), or the plug-in's time-out on a device.
 */
function isNoCachedFix(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 3) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /\btimed?[ -]?out\b/i.test(message);
}

/** The plug-in's "location services are off" failures; other failures are real errors. */
function isServicesDisabled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /location services? (are|is) (not enabled|disabled|off)/i.test(message);
}

/**
 * Over the Capacitor geolocation plug-in (the browser's geolocation in a browser). The plug-in
 * has no "enabled" question, no last known position and one "granted" state, so this layer
 * derives them: a granted permission counts as while-in-use, an undecided one as denied, and
 * the last known position is the device's cached fix of any age, asked for without waiting
 * for a fresh one: no cached fix means no last known position.
 */
export const capacitorLocationPlatform: LocationPlatform = {
  async isLocationServiceEnabled() {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && !!navigator.geolocation;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServicesDisabled(error)) return false;
      throw error;
    }
  },

  async checkPermission() {
    const { location } = await Geolocation.checkPermissions();
    if (location === 'granted') return 'whileInUse';
    return location === 'denied' ? 'deniedForever' : 'denied';
  },

  async getCurrentPosition() {
    return fromPlugin(await Geolocation.getCurrentPosition({ enableHighAccuracy: false }));
  },

  async getLastKnownPosition() {
    try {
      return fromPlugin(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: anyAge, timeout: 0 }),
      );
    } catch (error) {
      if (isNoCachedFix(error)) return null;
      throw error;
    }
  },
};
