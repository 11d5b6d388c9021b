import { Token } from '#/core/di/injector';

/**
 * What the UI knows of the device's display and settings, for helpers that depend on them.
 * The web has no reading of the device's 24-hour setting; the host or a test sets it.
 */
export interface MediaInfo {
  /** The device is set to always use 24-hour time. */
  readonly alwaysUse24HourFormat: boolean;
  /** Physical pixels per CSS pixel. */
  readonly devicePixelRatio: number;
}

/** This window's media information; the pixel ratio is read each time (zoom changes it). */
export function windowMediaInfo({ alwaysUse24HourFormat = false } = {}): MediaInfo {
  return {
    alwaysUse24HourFormat,
    get devicePixelRatio() {
      return typeof window === 'undefined' ? 1 : window.devicePixelRatio;
    },
  };
}

export const MediaInfoToken = new Token<MediaInfo>('MediaInfo');
