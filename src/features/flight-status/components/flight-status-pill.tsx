import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { cssColor, Palette, textStyleClass } from '#/ui/theme';
import './flight-card.css';

/** Status codes that show the pill in red. */
export const ALERT_STATUS_CODES = ['delayed', 'cancelled'] as const;

const ALERT_COLOR = cssColor(Palette.errorRed);
const PLAIN_COLOR = cssColor(Palette.black80);

/** The leg's status text as the service words it; nothing when it has none. */
export function FlightStatusPill({ flight }: { flight: FlightStatus }) {
  if (flight.statusDescription == null) return null;
  const alert = (ALERT_STATUS_CODES as readonly (string | null)[]).includes(flight.statusDescriptionCode);
  return (
    <span
      data-key="pillFlightStatus"
      className={`sv-status-pill ${textStyleClass('eyebrowAppBar')}`}
      style={{ color: alert ? ALERT_COLOR : PLAIN_COLOR }}
    >
      {flight.statusDescription}
    </span>
  );
}
