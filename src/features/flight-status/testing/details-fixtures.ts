import { FlightStatus } from '#/features/flight-status/model/flight-status';
import { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import { flightStatusDayJson, flightStatusJson } from '#/testing/fixtures/flight-status';

type LegOverrides = Parameters<typeof flightStatusJson>[0];

/** A leg read as the service sends it. */
export function leg(overrides: LegOverrides = {}): FlightStatus {
  return FlightStatus.fromJson(flightStatusJson(overrides));
}

/** Three days of one number; a day given as null is absent, an empty list has no legs. */
export function detailsOf(days: {
  yesterday?: LegOverrides[] | null;
  today?: LegOverrides[] | null;
  tomorrow?: LegOverrides[] | null;
}): FlightStatusDetails {
  const day = (legs: LegOverrides[] | null | undefined, date: string) =>
    legs === null
      ? null
      : flightStatusDayJson(
          (legs ?? []).map((l) => flightStatusJson(l)),
          date,
        );
  return FlightStatusDetails.fromJson({
    yesterday: day(days.yesterday, '2024-03-09'),
    today: day(days.today, '2024-03-10'),
    tomorrow: day(days.tomorrow, '2024-03-11'),
  });
}
