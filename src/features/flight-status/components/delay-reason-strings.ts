import type { AppLocalizations } from '#/l10n';

/** Delay-reason codes of the flight-status service, each to the reason that ends the delay sentence. */
export function reasonCodes(l10n: AppLocalizations): Readonly<Record<string, string>> {
  return {
    ATC: l10n.ensTimeChangeBodyAtc,
    AP_FAC: l10n.ensTimeChangeBodyApFac,
    BIRD: l10n.ensTimeChangeBodyBird,
    CREW_MNTC: l10n.ensTimeChangeBodyCrewMntc,
    CREW_WX: l10n.ensTimeChangeBodyCrewWx,
    CREW_ATC: l10n.ensTimeChangeBodyCrewWx,
    CREW_OPNL: l10n.ensTimeChangeBodyCrewOpnl,
    CUS_IMM: l10n.ensTimeChangeBodyCusImm,
    DEICE: l10n.ensTimeChangeBodyDeice,
    RAMP: l10n.ensTimeChangeBodyRamp,
    GST_ACT: l10n.ensTimeChangeBodyGstAct,
    MED: l10n.ensTimeChangeBodyMed,
    HURR_TROP: l10n.ensTimeChangeBodyWeather,
    LIGHT: l10n.ensTimeChangeBodyWeather,
    OPNL: l10n.ensTimeChangeBodyOpnl,
    MNTC: l10n.ensTimeChangeBodyMntc,
    SEC: l10n.ensTimeChangeBodySec,
    UNSKED_MNTC: l10n.ensTimeChangeBodyUnskedMntc,
    WX: l10n.ensTimeChangeBodyWeather,
    IT: l10n.ensTimeChangeBodyIt,
    CREW_SRV: l10n.ensTimeChangeBodyCrewSrv,
  };
}

/** True for a code the delay sentence can explain. */
export function isKnownDelayReason(l10n: AppLocalizations, code: string | null | undefined): code is string {
  return typeof code === 'string' && Object.hasOwn(reasonCodes(l10n), code);
}

/** "Flight ZZ123 is departing YUL at 9:05 AM due to de-icing."; null for a code outside the table. */
export function delayReasonMessage(
  l10n: AppLocalizations,
  flightNumber: string,
  airportCode: string,
  time: string,
  code: string | null | undefined,
): string | null {
  if (!isKnownDelayReason(l10n, code)) return null;
  return l10n.departureNotificationBody(flightNumber, airportCode, time, reasonCodes(l10n)[code] ?? '');
}
