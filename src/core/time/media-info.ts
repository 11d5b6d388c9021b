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

let alwaysUse24HourFormat = false;

export function setAlwaysUse24HourFormat(on: boolean): void {
  alwaysUse24HourFormat = on;
}

/** The current media information of this window. */
export function currentMediaInfo(): MediaInfo {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return { alwaysUse24HourFormat, devicePixelRatio: ratio };
}
