/*
 * Draws the flight-number entry and starts a search from it. The parent owns the text through
 * value and onChange; kept here are only the last selection and whether the empty-number dialog is
 * open. Select and key-down events record the selection, then the change handler gives the old
 * text, that selection and the raw new text to flightNumberEdit and reports what it keeps. Enter
 * and the search button share one path to the details page.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { type SyntheticEvent, useId, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { useNavigator } from '#/core/navigation';
import { flightStatusDetailsRoute } from '#/features/flight-status/pages/flight-status-details-route';
import { RecentSearchedFlightListViewModelToken } from '#/features/flight-status/state/recent-searched-flight-list-view-model';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { Dialog } from '#/ui/overlays/dialog';
import { TertiaryButton } from '#/ui/tertiary-button/tertiary-button';
import { blurFocus } from './blur-focus';
import { cleanFlightNumber, flightNumberEdit } from './flight-number-input';
import '#/ui/buttons/buttons.css';
import './flight-status-search.css';

export const NUMBER_SEARCH_ACTION = 'local:flightstatus:number-search';

export interface FlightNumberSearchSectionProps {
  /** The field's text, held by the page so that it outlives tab changes and the details page. */
  value: string;
  /**
   * Called with the filtered text after an edit, with '' from the clear button, and with the
   * number stripped of leading zeros when a search starts.
   */
  onChange: (value: string) => void;
}

/** "ZZ", the flight-number field with its clear button, and the search button. */
export function FlightNumberSearchSection({ value, onChange }: FlightNumberSearchSectionProps) {
  const l10n = useL10n();
  const id = useId();
  const analytics = useService(AnalyticsServiceToken);
  const recent = useRead(RecentSearchedFlightListViewModelToken);
  const navigator = useNavigator();
  const [emptyDialog, setEmptyDialog] = useState(false);
  // The selection before an edit, to keep a refused edit's caret where it was.
  const selection = useRef({ start: 0, end: 0 });
  // Must run before the text changes: in the change handler the input already holds the new text
  // and caret. The selection lives in a ref, so recording it causes no new render.
  const remember = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    selection.current = {
      start: input.selectionStart ?? input.value.length,
      end: input.selectionEnd ?? input.value.length,
    };
  };
  const edit = (input: HTMLInputElement) => {
    // The value prop is still the text before the edit, while the input holds the raw result.
    // Typing 9 into '1234' with the caret at 2 gives '12934' and caret 3; the field is full and
    // nothing was selected, so '1234' with the caret at 2 comes back.
    const kept = flightNumberEdit(
      { text: value, ...selection.current },
      input.value,
      input.selectionEnd ?? input.value.length,
    );
    // Written back here with its caret, so that React finds the text it expects and leaves the
    // caret alone rather than putting it at the end.
    if (input.value !== kept.text) input.value = kept.text;
    input.setSelectionRange(kept.start, kept.end);
    // The next edit compares against this caret, even if no select event comes before it.
    selection.current = { start: kept.start, end: kept.end };
    onChange(kept.text);
  };

  const search = () => {
    const number = cleanFlightNumber(value);
    // The field is handed the number actually searched for: '0042' becomes '42', and '000' becomes
    // empty before the dialog opens.
    onChange(number);
    if (number === '') {
      setEmptyDialog(true);
      return;
    }
    void analytics.trackAction(NUMBER_SEARCH_ACTION);
    // Not awaited, so the details page opens without waiting for the save; a rejected save is
    // reported and does not stop the navigation.
    recent.saveRecentlySearchedFlight(number).catch(reportUncaughtError);
    blurFocus();
    void navigator.push(flightStatusDetailsRoute(number));
  };

  return (
    <div className="sv-search-panel sv-number-search">
      <span className="sv-number-search__prefix" aria-hidden="true">
        ZZ
      </span>
      <div className="sv-number-search__field">
        <label className="sv-number-search__label" htmlFor={`${id}-number`}>
          {l10n.flightStatusNewFlightNumber}
        </label>
        <div className="sv-number-search__box">
          <input
            id={`${id}-number`}
            className="sv-bare-input sv-number-search__input"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            enterKeyHint="search"
            value={value}
            placeholder={l10n.flightStatusEnterFlightNumber}
            aria-describedby={`${id}-help`}
            onSelect={remember}
            onChange={(event) => edit(event.currentTarget)}
            onKeyDown={(event) => {
              remember(event);
              if (event.key === 'Enter') search();
            }}
          />
          {value !== '' && (
            <button
              type="button"
              className="sv-flat-button sv-icon-button ion-activatable ion-activatable-unbounded"
              aria-label={l10n.clear}
              title={l10n.clear}
              onClick={() => onChange('')}
            >
              <IonIcon icon={AppIcons.close.icon} aria-hidden="true" />
              <IonRippleEffect type="unbounded" />
            </button>
          )}
        </div>
        <p id={`${id}-help`} className="sv-number-search__help">
          {l10n.flightStatusSkyvaneFlightsOnly}
        </p>
      </div>
      <TertiaryButton onPress={search}>{l10n.flightStatusSearchButton.toUpperCase()}</TertiaryButton>
      <Dialog
        isOpen={emptyDialog}
        onDidDismiss={() => setEmptyDialog(false)}
        header={l10n.flightStatusInvalidFlightNumber}
        buttons={[{ text: l10n.ok }]}
      />
    </div>
  );
}
