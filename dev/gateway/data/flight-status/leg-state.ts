import { airportByCode, type SampleAirport } from './airports';
import { between, seeded } from './random';
import type { ScheduledFlight, ScheduledLeg } from './schedule';
import type { Outcome } from './timetable-entry';

const MINUTE = 60_000;

export type StatusCode = 'ontime' | 'delayed' | 'departed' | 'arrived' | 'cancelled' | 'diverted';

/** Where a leg stands at one moment. */
export interface LegState {
  status: 'S' | 'A' | 'L' | 'C';
  code: StatusCode;
  estimatedDepart: number;
  estimatedArrive: number;
  /** The best known times: what happened, else what is expected; none once cancelled. */
  actualDepart: number | null;
  actualArrive: number | null;
  departDelay: number | null;
  arriveDelay: number | null;
  reason: string | null;
  /** The airport the leg lands at: another one once a diversion is known. */
  arrivalAirport: SampleAirport;
}

function departDelayOf(outcome: Outcome, leg: ScheduledLeg): number {
  if (outcome.kind === 'delayed') return Math.max(0, outcome.minutes - 20 * leg.index);
  if (outcome.kind === 'onTime') return outcome.drift ?? 0;
  return 0;
}

export function legState(
  flight: ScheduledFlight,
  leg: ScheduledLeg,
  outcome: Outcome,
  now: number,
): LegState {
  if (outcome.kind === 'cancelled') {
    return {
      status: 'C',
      code: 'cancelled',
      estimatedDepart: leg.depart,
      estimatedArrive: leg.arrive,
      actualDepart: null,
      actualArrive: null,
      departDelay: null,
      arriveDelay: null,
      reason: null,
      arrivalAirport: leg.to,
    };
  }
  const departDelay = departDelayOf(outcome, leg);
  const estimatedDepart = leg.depart + departDelay * MINUTE;
  const last = leg.index === flight.legs.length - 1;
  // A diversion is known only once the leg is in the air.
  const diverted = outcome.kind === 'diverted' && last && now >= estimatedDepart;
  // Samples land exactly as late as they left; other flights make up or lose a little time.
  const padding = flight.entry.outcome
    ? 0
    : between(seeded(`${flight.entry.flightNumber}-${flight.originDate}-${leg.index}`), -12, 6);
  const arriveDelay = diverted ? departDelay + 40 : Math.max(departDelay + padding, -15);
  const estimatedArrive = leg.arrive + arriveDelay * MINUTE;
  const status = now < estimatedDepart ? 'S' : now < estimatedArrive ? 'A' : 'L';
  let code: StatusCode;
  if (diverted) code = 'diverted';
  else if (status === 'S') code = departDelay >= 15 ? 'delayed' : 'ontime';
  else code = status === 'A' ? 'departed' : 'arrived';
  return {
    status,
    code,
    estimatedDepart,
    estimatedArrive,
    actualDepart: estimatedDepart,
    actualArrive: estimatedArrive,
    departDelay,
    arriveDelay,
    reason: outcome.kind === 'delayed' && departDelay >= 15 ? outcome.reason : null,
    arrivalAirport: diverted && outcome.kind === 'diverted' ? (airportByCode(outcome.to) ?? leg.to) : leg.to,
  };
}
