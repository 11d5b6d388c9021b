// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HUB } from './airports';
import { airportDay, flightSearch } from './queries';
import { SAMPLE_FLIGHTS } from './sample-flights';

// A Sunday afternoon in Harbourview, the day its clocks went forward.
const NOW = Date.parse('2024-03-10T19:00:00Z');

type Leg = Record<string, string | null>;
/**
 * The cast lets fields go straight into Date.parse and string comparisons; nothing is checked at
 * run time.
 */
const legs = (day: { flights: Record<string, unknown>[] }) => day.flights as Leg[];

describe('airportDay', () => {
  it('lists several hundred hub departures of the day, in scheduled order, the same on every call', () => {
    const day = airportDay('departures', HUB, 'today', NOW, 'en')!;
    expect(day.airportLocalArrivalOrDepartureDate).toBe('2024-03-10');
    const flights = legs(day);
    expect(flights.length).toBeGreaterThan(300);
    const times = flights.map((f) => Date.parse(f.scheduledGateDeparture!));
    // The spread copies the list first: sort works in place, so without it both sides would be the
    // same array and the check would prove nothing.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(flights.every((f) => f.departureAirportCode === HUB)).toBe(true);
    expect(airportDay('departures', HUB, 'today', NOW, 'en')).toEqual(day);
  });

  it('keeps to the airport’s own calendar and clock across its change of time', () => {
    const scheduled = (day: 'yesterday' | 'today') =>
      legs(airportDay('departures', HUB, day, NOW, 'en')!).find(
        (f) => f.flightNumber === SAMPLE_FLIGHTS.onTime,
      )?.scheduledGateDeparture;
    // 08:00 at the hub is 13:00Z while it runs five hours behind UTC and 12:00Z once it runs four
    // behind, so these two departures lie 23 hours apart.
    expect(scheduled('yesterday')).toBe('2024-03-09T13:00:00Z');
    expect(scheduled('today')).toBe('2024-03-10T12:00:00Z');
  });

  it('has every kind of leg on a busy day', () => {
    const flights = legs(airportDay('departures', HUB, 'today', NOW, 'en')!);
    const codes = new Set(flights.map((f) => `${f.status}:${f.statusDescriptionCode}`));
    // At 19:00Z sample 218 (16:05 local, 20:05Z) has yet to leave, and its 30 minutes pass the 15
    // that legState needs for "delayed". The diverted sample left at 10:10Z, long enough ago to
    // have landed.
    for (const code of ['S:ontime', 'S:delayed', 'A:departed', 'L:arrived', 'C:cancelled', 'L:diverted'])
      expect(codes).toContain(code);
    const delayed = flights.filter((f) => f.statusDescriptionCode === 'delayed');
    // legState applies the same 15-minute threshold to the code and to the reason, so a leg cannot
    // be called delayed without one.
    expect(delayed.every((f) => f.delayReason !== null)).toBe(true);
  });

  it('answers in French for a French language tag', () => {
    const flight = legs(airportDay('departures', HUB, 'today', NOW, 'fr')!).find(
      (f) => f.flightNumber === SAMPLE_FLIGHTS.cancelled,
    );
    expect(flight?.statusDescription).toBe('Annulé');
    expect(flight?.actualGateDeparture).toBeNull();
  });

  it('gives nothing for an airport the network does not serve', () => {
    // Null means an unknown airport; a served airport with no flights that day would give a dated,
    // empty list.
    expect(airportDay('arrivals', 'QQQ', 'today', NOW, 'en')).toBeNull();
  });
});

describe('flightSearch', () => {
  it('knows nothing of a number outside the timetable', () => {
    expect(flightSearch(SAMPLE_FLIGHTS.notFound, 'dep', NOW, 'en')).toBeNull();
  });

  it('gives every leg of a flight with stops on each day', () => {
    const days = flightSearch(SAMPLE_FLIGHTS.twoStops, 'dep', NOW, 'en')!;
    expect(legs(days.today).map((f) => `${f.departureAirportCode}-${f.arrivalAirportCode}`)).toEqual([
      'XHB-XHF',
      'XHF-XSJ',
      'XSJ-XLS',
    ]);
    // The flight is dated by its first departure, so the overnight last leg stays with the other
    // two.
    expect(legs(days.yesterday)).toHaveLength(3);
  });

  it('leaves today empty for a flight that flies only on the other days', () => {
    const days = flightSearch(SAMPLE_FLIGHTS.notToday, 'dep', NOW, 'en')!;
    // The entry's day offsets are -1 and 1, so isRunning drops today's flight but the day itself
    // is still returned.
    expect([days.yesterday, days.today, days.tomorrow].map((d) => d.flights.length)).toEqual([1, 0, 1]);
    expect(days.today.airportLocalArrivalOrDepartureDate).toBe('2024-03-10');
  });

  it('dates the arrival side by the destination’s calendar', () => {
    const days = flightSearch(SAMPLE_FLIGHTS.overnight, 'arv', NOW, 'en')!;
    expect(days.today.airportLocalArrivalOrDepartureDate).toBe('2024-03-10');
    // This flight left the hub at 21:30 on the 9th, five hours behind UTC, and counts as today
    // because it lands on the 10th.
    expect(legs(days.today)[0]?.scheduledGateDeparture).toBe('2024-03-10T02:30:00Z');
  });

  it('shows a diversion once the flight has left', () => {
    const today = legs(flightSearch(SAMPLE_FLIGHTS.diverted, 'dep', NOW, 'en')!.today)[0]!;
    expect([today.statusDescriptionCode, today.arrivalAirportCode]).toEqual(['diverted', 'XHF']);
    const tomorrow = legs(flightSearch(SAMPLE_FLIGHTS.diverted, 'dep', NOW, 'en')!.tomorrow)[0]!;
    // Tomorrow's departure is still ahead of NOW, so the same diverted outcome shows the planned
    // airport and no delay.
    expect([tomorrow.statusDescriptionCode, tomorrow.arrivalAirportCode]).toEqual(['ontime', 'XSJ']);
  });
});
