import { useId, useState } from 'react';
import type { CheckInAvailableTripDTO } from '#/features/trips/model/check-in-available-trip-dto';
import { useL10n } from '#/l10n';
import { ModalDialog } from '#/ui/overlays/modal-dialog';
import './check-in-picker.css';

export interface CheckInPickerProps {
  readonly trips: readonly CheckInAvailableTripDTO[];
  /** Check-in for the chosen code; null for "Other flight". */
  onCheckIn: (pnr: string | null) => void;
  onClosed: () => void;
}

/** "Select a flight for check-in." in a dialog that a tap outside closes. */
export function CheckInPicker({ trips, onCheckIn, onClosed }: CheckInPickerProps) {
  const texts = useL10n();
  return (
    <ModalDialog label={texts.menuMciDialogTitle} onDidDismiss={onClosed}>
      {(close) => <CheckInPickerContent trips={trips} onCheckIn={onCheckIn} close={close} />}
    </ModalDialog>
  );
}

export interface CheckInPickerContentProps {
  readonly trips: readonly CheckInAvailableTripDTO[];
  onCheckIn: (pnr: string | null) => void;
  /** Closes the dialog. */
  close: () => void;
}

/** The open trips and "Other flight", the first one chosen; cancel, or check in with the choice. */
export function CheckInPickerContent({ trips, onCheckIn, close }: CheckInPickerContentProps) {
  const texts = useL10n();
  const titleId = useId();
  const name = useId();
  // Rows are told apart by position: two trips may share a code, and "Other flight" has none.
  const [selected, setSelected] = useState(0);
  const rows = [
    ...trips.map((trip, position) => ({
      id: `trip-${position}`,
      label: texts.checkInDialogTripFormat(
        trip.originAirportCode ?? '',
        trip.destinationAirportCode ?? '',
        trip.pnr ?? '',
      ),
      value: trip.pnr,
    })),
    { id: 'other', label: texts.menuMciDialogOther, value: null },
  ];
  return (
    <div className="sv-check-in-picker" role="radiogroup" aria-labelledby={titleId}>
      <h2 id={titleId} className="sv-check-in-picker__title">
        {texts.menuMciDialogTitle}
      </h2>
      <div className="sv-check-in-picker__rows">
        {rows.map((row, index) => (
          <label key={row.id} className="sv-check-in-picker__row">
            <input
              type="radio"
              name={name}
              checked={selected === index}
              onChange={() => setSelected(index)}
            />
            <span>{row.label}</span>
          </label>
        ))}
      </div>
      <div className="sv-check-in-picker__actions">
        <button type="button" className="sv-check-in-picker__action" onClick={close}>
          {texts.cancel.toUpperCase()}
        </button>
        <button
          type="button"
          className="sv-check-in-picker__action"
          onClick={() => {
            onCheckIn(rows[selected]?.value ?? null);
            close();
          }}
        >
          {texts.checkin.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
