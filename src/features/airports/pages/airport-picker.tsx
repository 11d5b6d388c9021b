import { IonButtons, IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useWatch } from '#/core/di/providers';
import { useNavigator } from '#/core/navigation';
import { FetchState } from '#/core/state/fetch-state';
import { AirportListTile } from '#/features/airports/components/airport-list-tile';
import type { Airport } from '#/features/airports/model/airport';
import { AirportViewModelToken } from '#/features/airports/state/airport-view-model';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { textStyleCss } from '#/ui/theme/text-style';
import { useCustomTextStyle } from '#/ui/theme/theme-scope';
import { type AirportPickerEntry, airportPickerEntries } from './airport-picker-entries';
import '#/ui/buttons/buttons.css';
import './airport-picker.css';

/**
 * The full-screen airport picker: nearby, recent and all airports, narrowed by what the user
 * types. Choosing one records it as a recent pick and closes the page with it as the result.
 */
export default function AirportPicker() {
  const l10n = useL10n();
  const viewModel = useWatch(AirportViewModelToken);
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  const state = viewModel.fetchState ?? FetchState.loading;

  const changeText = (text: string) => {
    setSearchText(text);
    viewModel.filter = text.toLowerCase();
  };
  const select = (airport: Airport) => {
    viewModel.saveRecentSearch(airport.code ?? '');
    navigator.pop(airport);
  };

  if (state === FetchState.loading) {
    return (
      <PickerFrame title={null}>
        <div className="sv-airport-picker__center">
          <SkyvaneSpinner size={150} />
        </div>
      </PickerFrame>
    );
  }
  if (state !== FetchState.success) {
    return (
      <PickerFrame title={<h1 className="sv-airport-picker__title">{l10n.airportListSearchHint}</h1>}>
        <div className="sv-airport-picker__center">
          <p>{l10n.contentUnavailable}</p>
        </div>
      </PickerFrame>
    );
  }
  return (
    <PickerFrame
      title={
        <input
          className="sv-airport-picker__search"
          type="text"
          value={searchText}
          placeholder={l10n.airportListSearchHint}
          aria-label={l10n.airportListSearchHint}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => changeText(event.target.value)}
        />
      }
      onClear={() => changeText('')}
    >
      <AirportList searchText={searchText} onSelected={select} />
    </PickerFrame>
  );
}

function AirportList({ searchText, onSelected }: { searchText: string; onSelected: (a: Airport) => void }) {
  const l10n = useL10n();
  const styles = useCustomTextStyle();
  const viewModel = useWatch(AirportViewModelToken);
  // Rebuilt on every draw: a pass over the lists costs far less than a frame.
  const entries = airportPickerEntries(viewModel, searchText, {
    nearby: l10n.nearbyAirportsHeader,
    recent: l10n.recentAirportsHeader,
    all: l10n.allDestinationsHeader,
  });
  const nearby = new Set(viewModel.nearbyAirports);
  const headerStyle = textStyleCss(styles.eyebrowSection);
  const row = (_index: number, entry: AirportPickerEntry) =>
    entry.kind === 'header' ? (
      <div className="sv-airport-list__row--header">
        <h2 className="sv-airport-list__header" style={headerStyle}>
          {entry.text.toUpperCase()}
        </h2>
      </div>
    ) : (
      <div className="sv-airport-list__row--airport">
        <AirportListTile airport={entry.airport} nearby={nearby.has(entry.airport)} onSelected={onSelected} />
      </div>
    );
  return (
    <Virtuoso
      className="sv-airport-picker__list"
      data={entries}
      computeItemKey={(_index, entry) => entry.key}
      itemContent={row}
      increaseViewportBy={200}
    />
  );
}

function PickerFrame({
  title,
  onClear,
  children,
}: {
  title: ReactNode;
  /** Shows the clear button at the end of the app bar. */
  onClear?: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <div className="sv-airport-picker">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <SkyvaneBackButton />
          </IonButtons>
          <div className="sv-airport-picker__bar">{title}</div>
          {onClear && (
            <IonButtons slot="end">
              <button
                type="button"
                className="sv-flat-button sv-icon-button ion-activatable ion-activatable-unbounded"
                aria-label={l10n.clear}
                title={l10n.clear}
                onClick={onClear}
              >
                <IonIcon icon={AppIcons.close.icon} aria-hidden="true" />
                <IonRippleEffect type="unbounded" />
              </button>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <main className="sv-airport-picker__body">{children}</main>
    </div>
  );
}
