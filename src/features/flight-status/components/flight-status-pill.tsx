import type { FlightStatus } from '../model/flight-status';
import './flight-card.css';

/** Status codes that show the pill in red. */
export const ALERT_STATUS_CODES = ['delayed', 'cancelled'] as const;

/** The leg's status text as the service words it; nothing when it has none. */
export function FlightStatusPill({ flight }: { flight: FlightStatus }) {
  if (flight.statusDescription == null) return null;
  const alert = (ALERT_STATUS_CODES as readonly (string | null)[]).includes(flight.statusDescriptionCode);
  return (
    <span data-key="pillFlightStatus" className={`sv-status-pill${alert ? ' sv-status-pill--alert' : ''}`}>
      {flight.statusDescription}
    </span>
  );
}
