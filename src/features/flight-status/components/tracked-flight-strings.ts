import type { AppLocalizations } from '#/l10n';
import { countdownParts } from './flight-status-details-strings';

/** Under a second ahead counts as gone: a row never counts down to a moment that has come. */
function ahead(targetMs: number, nowMs: number): boolean {
  return Number.isFinite(targetMs) && Math.trunc((targetMs - nowMs) / 1000) >= 1;
}

function hoursAndMinutes(
  targetMs: number,
  nowMs: number,
  underAnHour: (minutes: number) => string,
  withHours: (hours: number, minutes: number) => string,
): string {
  const { hours, minutes } = countdownParts(targetMs, nowMs);
  return hours < 1 ? underAnHour(minutes) : withHours(hours, minutes);
}

/** A tracked row's "Departing in 1 hr 5 min"; nothing once the time is reached. */
export function trackedDepartingMessage(l10n: AppLocalizations, targetMs: number, nowMs: number) {
  if (!ahead(targetMs, nowMs)) return null;
  return hoursAndMinutes(
    targetMs,
    nowMs,
    l10n.flightStatusDepartsInZeroHourFormat,
    l10n.flightStatusDepartsInFormat,
  );
}

/** A tracked row's "Arriving in 45 min"; nothing once the time is reached. */
export function trackedArrivingMessage(l10n: AppLocalizations, targetMs: number, nowMs: number) {
  if (!ahead(targetMs, nowMs)) return null;
  return hoursAndMinutes(
    targetMs,
    nowMs,
    l10n.flightStatusLandsInZeroHourFormat,
    l10n.flightStatusLandsInFormat,
  );
}

/** "Landed 2 hr 5 min ago": always a text, however far the time is from now. */
export function trackedArrivedMessage(l10n: AppLocalizations, targetMs: number, nowMs: number) {
  if (!Number.isFinite(targetMs)) return null;
  return hoursAndMinutes(
    targetMs,
    nowMs,
    l10n.flightStatusLandedZeroHourFormat,
    l10n.flightStatusLandedFormat,
  );
}
