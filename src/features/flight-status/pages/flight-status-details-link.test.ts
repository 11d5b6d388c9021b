/*
 * Feeds whole route names to the details link parser and checks the parts it hands back. The first
 * table and the bad-date test use names with the right four pieces; the last table holds names
 * that must give null.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../core/date-time';
import { parseFlightStatusDetailsLink } from './flight-status-details-link';

describe('parseFlightStatusDetailsLink', () => {
  // The side reads as origin just for "departure", so "sideways" comes out as destination. A date
  // ending in Z is a UTC time, one without it is local. Doubled slashes leave empty pieces that
  // are dropped, so the last name still has four.
  it.each([
    [
      '/flight_status_details/860/departure/2024-03-10T01:30:00Z',
      '860',
      'origin',
      DateTime.utc(2024, 3, 10, 1, 30),
    ],
    [
      '/flight_status_details/860/arrival/2024-03-10T01:30:00Z',
      '860',
      'destination',
      DateTime.utc(2024, 3, 10, 1, 30),
    ],
    [
      '/flight_status_details/860/sideways/2024-03-10T01:30:00Z',
      '860',
      'destination',
      DateTime.utc(2024, 3, 10, 1, 30),
    ],
    ['/flight_status_details/860/departure/2024-03-10', '860', 'origin', DateTime.local(2024, 3, 10)],
    [
      'flight_status_details//42//departure/2024-03-10T08:00:00',
      '42',
      'origin',
      DateTime.local(2024, 3, 10, 8),
    ],
  ])('reads %s', (name, flightNumber, origOrDest, date) => {
    const link = parseFlightStatusDetailsLink(name);
    expect(link?.args.flightNumber).toBe(flightNumber);
    expect(link?.args.origOrDest).toBe(origOrDest);
    expect(link?.args.scheduledGateDeparture?.equals(date)).toBe(true);
    expect(link?.unreadableDate).toBeNull();
  });

  it('opens on today with the unreadable date named', () => {
    const link = parseFlightStatusDetailsLink('/flight_status_details/860/departure/yesterday-ish');
    expect(link?.args).toEqual({ flightNumber: '860', origOrDest: 'origin', scheduledGateDeparture: null });
    expect(link?.unreadableDate).toBe('yesterday-ish');
  });

  // Five of these split into one, two, three or five pieces instead of four; the last has four but
  // the wrong first piece.
  it.each([
    ['/flight_status_details/860'],
    ['/flight_status_details/860/departure'],
    ['/flight_status_details/null'],
    ['/flight_status_details/860/departure/2024-03-10/extra'],
    ['/flightStatus'],
    ['/other/860/departure/2024-03-10'],
  ])('is no details link: %s', (name) => {
    expect(parseFlightStatusDetailsLink(name)).toBeNull();
  });
});
