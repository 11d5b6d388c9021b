import type { Config } from '#/core/config/config';

const telScheme = /^tel:/i;
const notDialled = /[^\d+]/g;

/**
 * The "tel:" address that dials a number the configuration gives, as an address or as text
 * to show ("1-888-555-0100"): only the digits (and a leading "+") are dialled. Null when the
 * text holds no digit.
 */
export function telAddress(number: string | null | undefined): string | null {
  if (!number) return null;
  const dialled = number.replace(telScheme, '').replace(notDialled, '');
  const digits = dialled.startsWith('+') ? `+${dialled.replace(/\+/g, '')}` : dialled.replace(/\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** The address the add-trip error dialog's call button opens: the reservations number. */
export function reservationsCallAddress(config: Config | null | undefined): string | null {
  return telAddress(config?.misc?.contactReservationsString);
}
