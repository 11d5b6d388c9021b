import { HUB } from './airports';
import { between, pick, seeded } from './random';
import type { ScheduledFlight } from './schedule';
import type { Outcome } from './timetable-entry';

/** The delay codes the module explains to travellers. */
export const DELAY_REASON_CODES = [
  'ATC',
  'AP_FAC',
  'BIRD',
  'CREW_MNTC',
  'CREW_WX',
  'CREW_ATC',
  'CREW_OPNL',
  'CUS_IMM',
  'DEICE',
  'RAMP',
  'GST_ACT',
  'MED',
  'HURR_TROP',
  'LIGHT',
  'OPNL',
  'MNTC',
  'SEC',
  'UNSKED_MNTC',
  'WX',
  'IT',
  'CREW_SRV',
] as const;

/** The day's story of a flight: the sample's own, else drawn from the flight's seed for that date. */
export function outcomeOf(flight: ScheduledFlight): Outcome {
  if (flight.entry.outcome) return flight.entry.outcome;
  const random = seeded(`${flight.entry.flightNumber}-${flight.originDate}`);
  const roll = random();
  if (roll < 0.035) return { kind: 'cancelled' };
  if (roll < 0.215) {
    // Most delays are short; a few run to hours.
    const minutes = Math.round((15 + random() ** 2 * 165) / 5) * 5;
    return { kind: 'delayed', minutes, reason: pick(random, DELAY_REASON_CODES) };
  }
  if (roll < 0.22) {
    const destination = flight.legs.at(-1)!.to.code;
    return { kind: 'diverted', to: destination === HUB ? 'XOT' : HUB };
  }
  return { kind: 'onTime', drift: between(random, -3, 9) };
}
