import type { AppLocalizations } from '#/l10n';

/** The fields of a leg that its status lines read. */
export interface LegEnds {
  status: string | null;
  departureCity: string | null;
  departureAirportCode: string | null;
  arrivalCity: string | null;
  arrivalAirportCode: string | null;
}

const DEPARTED = new Set(['A', 'L']);

function place(city: string | null, code: string | null): string {
  return [city, code ? `(${code})` : null].filter(Boolean).join(' ');
}

/**
 * "Departing Toronto (YYZ)" before departure, "Departed …" once the leg is in the air or has
 * landed. A cancelled leg never left, so it keeps the scheduled wording.
 */
export function departingDepartedMessage(l10n: AppLocalizations, leg: LegEnds): string {
  const verb = DEPARTED.has(leg.status ?? '') ? l10n.flightDeparted : l10n.flightStatusDeparting;
  return `${verb} ${place(leg.departureCity, leg.departureAirportCode)}`.trimEnd();
}

/** "Arrived Montréal (YUL)" once landed, else "Arriving …". */
export function arrivingArrivedMessage(l10n: AppLocalizations, leg: LegEnds): string {
  const verb = leg.status === 'L' ? l10n.flightArrivedBox : l10n.flightStatusArriving;
  return `${verb} ${place(leg.arrivalCity, leg.arrivalAirportCode)}`.trimEnd();
}

/** Whole hours and the minutes past them between two instants. */
export function countdownParts(targetMs: number, nowMs: number): { hours: number; minutes: number } {
  const ms = Math.abs(targetMs - nowMs);
  const hours = Math.trunc(ms / 3_600_000);
  return { hours, minutes: Math.trunc(ms / 60_000) - 60 * hours };
}

/**
 * "Departing in 1 hr 30 min". A time already past gives nothing: a countdown to a moment
 * that has gone would read as still ahead.
 */
export function departingMessage(l10n: AppLocalizations, targetMs: number, nowMs: number): string | null {
  return countdownMessage(
    targetMs,
    nowMs,
    l10n.flightStatusDepartsInZeroHourFormat,
    l10n.flightStatusDepartsInFormat,
  );
}

/** "Arriving in 45 min"; nothing once the time has passed. */
export function arrivingMessage(l10n: AppLocalizations, targetMs: number, nowMs: number): string | null {
  return countdownMessage(
    targetMs,
    nowMs,
    l10n.flightStatusLandsInZeroHourFormat,
    l10n.flightStatusLandsInFormat,
  );
}

/** The minutes-only text under an hour, the hours-and-minutes one from an hour on. */
function countdownMessage(
  targetMs: number,
  nowMs: number,
  underAnHour: (minutes: number) => string,
  hoursAndMinutes: (hours: number, minutes: number) => string,
): string | null {
  if (!Number.isFinite(targetMs) || targetMs < nowMs) return null;
  const { hours, minutes } = countdownParts(targetMs, nowMs);
  return hours < 1 ? underAnHour(minutes) : hoursAndMinutes(hours, minutes);
}

/** The stops row: the singular for one stop, the catalogue's text for more. */
export function stopsMessage(l10n: AppLocalizations, legs: number): string | null {
  if (legs < 2) return null;
  return legs === 2 ? l10n.flightStatusFlightHasOneStop : l10n.flightStatusFlightHasMultipleStops(legs - 1);
}
