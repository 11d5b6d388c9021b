/*
 * Draws the page on which the user searches for and picks an airport. The load state decides what
 * both the bar and the body show: the search field and the list appear only after a successful
 * load. Typed text goes two ways, into page state to choose between sections and matches, and in
 * lower case into the view model's filter, whose matches the list reads back. A tapped row travels
 * from its tile up to the page, which saves the code and pops with the airport. Memoised parts and
 * stable callbacks keep a keystroke from redrawing everything.
 */
import { IonHeader, IonIcon, IonRippleEffect } from '@ionic/react';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { textStyleClass } from '#/ui/theme/text-style-class';
import { AirportPickerEntries } from './airport-picker-entries';
import '#/ui/buttons/buttons.css';
import './airport-picker.css';
import { Buttons, Toolbar } from '#/ui/ionic/toolbar';

/**
 * The full-screen airport picker: nearby, recent and all airports, narrowed by what the user
 * types. Choosing one records it as a recent pick and closes the page with it as the result.
 */
export default function AirportPicker() {
  const l10n = useL10n();
  const viewModel = useWatch(AirportViewModelToken);
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  // A view model that has no fetch state yet is shown as loading, not as failed.
  const state = viewModel.fetchState ?? FetchState.loading;
  const input = useRef<HTMLInputElement>(null);

  // Kept stable because the header is memoised: a new function on each render would redraw the bar
  // at every keystroke.
  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Typing "Mon" leaves "Mon" in the page state and sets the filter to "mon". The two must
      // change together, since the list uses the text to decide whether to show the matches at
      // all.
      viewModel.filter = text.toLowerCase();
    },
    [viewModel],
  );
  const clear = useCallback(() => {
    // The field is uncontrolled, so resetting the state would leave the old text on screen.
    // Setting the value from code raises no change event either, hence the explicit `changeText`
    // call after it.
    if (input.current) input.current.value = '';
    changeText('');
  }, [changeText]);
  const select = useCallback(
    (airport: Airport) => {
      // Recorded before the page closes, with nothing awaited in between, so the pop follows at
      // once.
      viewModel.saveRecentSearch(airport.code ?? '');
      navigator.pop(airport);
    },
    [viewModel, navigator],
  );

  let body: ReactNode;
  if (state === FetchState.loading) {
    body = (
      <div className="sv-airport-picker__center">
        <SkyvaneSpinner size={150} />
      </div>
    );
  } else if (state !== FetchState.success) {
    // Catches each state other than loading and success, so a state added later would show this
    // message too.
    body = (
      <div className="sv-airport-picker__center">
        <p>{l10n.contentUnavailable}</p>
      </div>
    );
  } else {
    body = <AirportList searchText={searchText} onSelected={select} />;
  }
  return (
    <div className="sv-airport-picker">
      <PickerHeader state={state} inputRef={input} onChange={changeText} onClear={clear} />
      <main className="sv-airport-picker__body">{body}</main>
    </div>
  );
}

/**
 * The list lags a keystroke behind the field: the keystroke itself draws nothing here, and the
 * narrowed list is drawn after it in the background, where a next keystroke can cut it short.
 */
function AirportList({ searchText, onSelected }: { searchText: string; onSelected: (a: Airport) => void }) {
  const l10n = useL10n();
  const viewModel = useWatch(AirportViewModelToken);
  const { airports, nearbyAirports, recentlyUsedAirports } = viewModel;
  // Deferred together with the search text below. With only one of them deferred, the first letter
  // typed could put the search layout over the old, unfiltered matches. In the urgent render both
  // keep their old values, so the entries stay the same object and the memoised rows are skipped.
  const filteredAirports = useDeferredValue(viewModel.filteredAirports);
  const shownText = useDeferredValue(searchText);
  // Taken out as plain strings so that the memo below compares the texts themselves and not the
  // `l10n` object.
  const { nearbyAirportsHeader, recentAirportsHeader, allDestinationsHeader } = l10n;
  // Building entries only counts sections and makes no rows, but a new object would still redraw
  // the rows, so it is rebuilt only when an input changes.
  const entries = useMemo(
    () =>
      new AirportPickerEntries(
        { airports, nearbyAirports, recentlyUsedAirports, filteredAirports },
        shownText,
        {
          nearby: nearbyAirportsHeader,
          recent: recentAirportsHeader,
          all: allDestinationsHeader,
        },
      ),
    [
      airports,
      nearbyAirports,
      recentlyUsedAirports,
      filteredAirports,
      shownText,
      nearbyAirportsHeader,
      recentAirportsHeader,
      allDestinationsHeader,
    ],
  );
  // Membership goes by object identity, not by code: an airport is marked nearby in the recent and
  // full sections only if they hold the same `Airport` object. The set spares each drawn row a
  // scan of the nearby list.
  const nearby = useMemo(() => new Set(nearbyAirports), [nearbyAirports]);
  return <AirportRows entries={entries} nearby={nearby} onSelected={onSelected} />;
}

interface AirportRowsProps {
  entries: AirportPickerEntries;
  nearby: ReadonlySet<Airport>;
  onSelected: (a: Airport) => void;
}

/** Drawn again only when the entries change, not on every keystroke. */
const AirportRows = memo(function AirportRows({ entries, nearby, onSelected }: AirportRowsProps) {
  // Called with a row index below `entries.count`; `at` throws a `RangeError` beyond that, so the
  // count and this callback must come from the same entries.
  const row = useCallback(
    (index: number) => {
      const entry = entries.at(index);
      return entry.kind === 'header' ? (
        <div className="sv-airport-list__row--header">
          <h2 className={`sv-airport-list__header ${textStyleClass('eyebrowSection')}`}>
            {entry.text.toUpperCase()}
          </h2>
        </div>
      ) : (
        <div className="sv-airport-list__row--airport">
          <AirportListTile
            airport={entry.airport}
            nearby={nearby.has(entry.airport)}
            onSelected={onSelected}
          />
        </div>
      );
    },
    [entries, nearby, onSelected],
  );
  // Keys name a section and a place, such as `all:0`, because one airport can appear in several
  // sections. After a new search the key `found:0` may therefore stand for a different airport.
  const key = useCallback((index: number) => entries.at(index).key, [entries]);
  return (
    <Virtuoso
      className="sv-airport-picker__list"
      totalCount={entries.count}
      computeItemKey={key}
      itemContent={row}
    />
  );
});

interface PickerHeaderProps {
  state: FetchState;
  /**
   * Owned by the page and filled only while the search field is mounted, so it holds null during
   * loading and after a failure; `clear` checks for that.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Receives the text as typed; lower-casing is left to the page.
   */
  onChange: (text: string) => void;
  onClear: () => void;
}

/**
 * The app bar: the back button, then nothing while loading, the title after a failure, or the
 * search field and its clear button. The field keeps its own text (the page is told of each
 * change), so a keystroke draws the list again and not the bar.
 */
const PickerHeader = memo(function PickerHeader({ state, inputRef, onChange, onClear }: PickerHeaderProps) {
  const l10n = useL10n();
  // Governs both the field and the clear button, so the button never appears without a field to
  // empty.
  const searching = state === FetchState.success;
  return (
    <IonHeader>
      <Toolbar>
        <Buttons slot="start">
          <SkyvaneBackButton />
        </Buttons>
        <div className="sv-airport-picker__bar">
          {searching ? (
            <input
              ref={inputRef}
              className="sv-bare-input sv-airport-picker__search"
              type="text"
              defaultValue=""
              placeholder={l10n.airportListSearchHint}
              aria-label={l10n.airportListSearchHint}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="search"
              onChange={(event) => onChange(event.target.value)}
            />
          ) : (
            state !== FetchState.loading && (
              <h1 className="sv-airport-picker__title">{l10n.airportListSearchHint}</h1>
            )
          )}
        </div>
        {searching && (
          <Buttons slot="end">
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
          </Buttons>
        )}
      </Toolbar>
    </IonHeader>
  );
});
