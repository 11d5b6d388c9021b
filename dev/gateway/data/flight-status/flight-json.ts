/*
 * Turns one scheduled leg and its current state into a flat JSON record. The schedule supplies the
 * planned times and the departure airport; the state supplies actual and estimated times, delays,
 * status and the arrival airport. Terminals and gates are derived from a seed made of flight, date
 * and leg, and texts are put into the requested language. The current time is passed in, not read
 * from a clock, and unknown values are written as null.
 */
import { HUB, type Language, localise, type SampleAirport } from './airports';
import type { LegState, StatusCode } from './leg-state';
import { seeded } from './random';
import type { ScheduledFlight, ScheduledLeg } from './schedule';
import { isoUtc, localDate } from './zoned';

/**
 * In milliseconds, like the instants it is compared with.
 */
const HOUR = 3_600_000;

/**
 * Typed by StatusCode, so a new code does not compile until it has a text in both languages.
 */
const DESCRIPTIONS: Record<StatusCode, { en: string; fr: string }> = {
  ontime: { en: 'On Time', fr: "À l'heure" },
  delayed: { en: 'Delayed', fr: 'Retardé' },
  departed: { en: 'Departed', fr: 'Parti' },
  arrived: { en: 'Arrived', fr: 'Arrivé' },
  cancelled: { en: 'Cancelled', fr: 'Annulé' },
  diverted: { en: 'Diverted', fr: 'Dérouté' },
};

/** Terminal and gate at one end; gates are given out about a day ahead. */
function stand(airport: SampleAirport, seed: string, other: SampleAirport, instant: number, now: number) {
  // The draws below come from this seeded source, so changing their order or number changes the
  // gates.
  const random = seeded(seed);
  let terminal = airport.terminal;
  let gate: string;
  if (airport.code === HUB) {
    // The airport at the other end decides: Canadian flights use terminal 1 and gates A to C,
    // others terminal 3 and gates D to F. This replaces the terminal in the hub's own row.
    const domestic = other.country === 'Canada';
    terminal = domestic ? '1' : '3';
    const letters = domestic ? 'ABC' : 'DEF';
    // Draws of 0.5 and 0.5 on a domestic flight give letter index 1 and number 1 + 20, so gate
    // B21.
    gate = `${letters[Math.floor(random() * 3)]}${1 + Math.floor(random() * 40)}`;
  } else {
    gate = String(1 + Math.floor(random() * 30));
  }
  // A gate is withheld only when the time is more than 20 hours ahead: at 21 hours it is null, at
  // exactly 20 it shows. The terminal is given regardless.
  return { terminal, gate: instant - now > 20 * HOUR ? null : gate };
}

/**
 * Early running counts as no delay: -5 gives "0", 12 gives "12", and null stays null for an
 * unknown delay.
 */
function delayText(minutes: number | null): string | null {
  return minutes === null ? null : String(Math.max(0, minutes));
}

/** One leg as the flight-status service writes it. */
export function flightJson(
  flight: ScheduledFlight,
  leg: ScheduledLeg,
  state: LegState,
  now: number,
  language: Language,
): Record<string, unknown> {
  const number = flight.entry.flightNumber;
  const from = leg.from;
  // Taken from the state and not from the leg, so the arrival fields follow the airport the state
  // names.
  const to = state.arrivalAirport;
  // The suffixes added below give the two ends separate draws.
  const seed = `${number}-${flight.originDate}-${leg.index}`;
  const departure = stand(from, `${seed}-dep`, to, leg.depart, now);
  const arrival = stand(to, `${seed}-arr`, from, leg.arrive, now);
  // Keeps a missing time as null instead of formatting it.
  const time = (instant: number | null) => (instant === null ? null : isoUtc(instant));
  return {
    departureAirportCode: from.code,
    departureAirportName: localise(from.name, language),
    departureCity: localise(from.city, language),
    departureRegion: localise(from.region, language),
    departureProvince: from.province ? localise(from.province, language) : null,
    departureCountry: localise(from.country, language),
    departuredelay: delayText(state.departDelay),
    departureGate: departure.gate,
    departureTerminal: departure.terminal,
    departureUTCRegion: from.publishesZone ? from.zone : null,
    scheduledGateDeparture: time(leg.depart),
    actualGateDeparture: time(state.actualDepart),
    estimatedGateDeparture: time(state.estimatedDepart),
    arrivalAirportCode: to.code,
    arrivalAirportName: localise(to.name, language),
    arrivalCity: localise(to.city, language),
    arrivalRegion: localise(to.region, language),
    arrivalProvince: to.province ? localise(to.province, language) : null,
    arrivalCountry: localise(to.country, language),
    arrivaldelay: delayText(state.arriveDelay),
    arrivalGate: arrival.gate,
    arrivalTerminal: arrival.terminal,
    arrivalUTCRegion: to.publishesZone ? to.zone : null,
    scheduledGateArrival: time(leg.arrive),
    actualGateArrival: time(state.actualArrive),
    estimatedGateArrival: time(state.estimatedArrive),
    flightNumber: number,
    flightId: `ZZ${number}-${localDate(leg.depart, from.zone)}-${from.code}`,
    status: state.status,
    carrierCode: 'ZZ',
    marketingCarrierCode: 'ZZ',
    marketingCarrierFlightNumber: number,
    statusDescription: DESCRIPTIONS[state.code][language],
    statusDescriptionCode: state.code,
    delayReason: state.reason,
  };
}
