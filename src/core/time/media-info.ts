import { Token } from '#/core/di/injector';
import { deviceUses24HourTime } from './device-hour-cycle';

/** What the UI knows of the device's display and settings, for helpers that depend on them. */
export interface MediaInfo {
  /** The device is set to always use 24-hour time. */
  readonly alwaysUse24HourFormat: boolean;
  /** Physical pixels per CSS pixel. */
  readonly devicePixelRatio: number;
}

/**
 * This window's media information, read each time: the pixel ratio (zoom changes it) and,
 * unless given, the 24-hour setting from the device's own clock format.
 */
export function windowMediaInfo({
  alwaysUse24HourFormat,
}: {
  alwaysUse24HourFormat?: boolean;
} = {}): MediaInfo {
  return {
    get alwaysUse24HourFormat() {
      return alwaysUse24HourFormat ?? deviceUses24HourTime();
    },
    get devicePixelRatio() {
      return typeof window === 'undefined' ? 1 : window.devicePixelRatio;
    },
  };
}

export const MediaInfoToken = new Token<MediaInfo>('MediaInfo');
