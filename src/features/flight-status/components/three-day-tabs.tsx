import { IonContent, IonHeader } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { DateFormat } from '#/core/time/date-format';
import { DateTime } from '#/core/time/date-time';
import type { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import type { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import { useL10n } from '#/l10n';
import { DayRefresher } from './day-refresher';
import { FlightStatusDayPage, type OtherDay } from './flight-status-day-page';
import { NO_TIME } from './flight-times';

export const DETAIL_STATE_TAG = 'local:flight-status:detail';
const DAY_NAMES = ['Yesterday', 'Today', 'Tomorrow'] as const;
const TODAY = 1;

interface ThreeDayTabsProps {
  /** The page's app bar, drawn above the day tabs. */
  toolbar: ReactNode;
  details: FlightStatusDetails | null;
  flightNumber: string;
  origOrDest: OrigOrDest;
  /** Read once, when the tabs are first drawn. */
  initialIndex: number;
  languageTag: string;
  onRefresh: () => Promise<void>;
  onNewSearch: () => void;
}

function dayDate(day: FlightStatusDay | null | undefined): DateTime | null {
  const text = day?.airportLocalArrivalOrDepartureDate;
  return text ? DateTime.tryParse(text) : null;
}

function formatDay(day: FlightStatusDay | null | undefined, skeleton: 'MMMd' | 'yMMMEd', locale: string) {
  const date = dayDate(day);
  if (!date) return NO_TIME;
  try {
    return DateFormat.skeleton(skeleton, locale).format(date);
  } catch {
    return NO_TIME;
  }
}

/**
 * Yesterday, today and tomorrow as tabs over a swipeable pager. The analytics state goes out
 * once a change of day has settled, not while the pager is still moving.
 */
export function ThreeDayTabs(props: ThreeDayTabsProps) {
  const { toolbar, details, flightNumber, origOrDest, initialIndex, languageTag, onRefresh, onNewSearch } =
    props;
  const l10n = useL10n();
  const analytics = useService(AnalyticsServiceToken);
  const id = useId();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(initialIndex);
  // The shown day is drawn first; the other two and pull to refresh follow once it is on screen.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAllDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const settled = useRef(initialIndex);
  const days = [details?.yesterday ?? null, details?.today ?? null, details?.tomorrow ?? null];

  const settle = useCallback(
    (index: number) => {
      setSelected(index);
      if (settled.current === index) return;
      settled.current = index;
      void analytics.trackState(DETAIL_STATE_TAG, { day: DAY_NAMES[index] });
    },
    [analytics],
  );

  // Keep the pager on the selected day whenever its width changes: the first layout may come
  // after this view is drawn (the scroll area lays out late), and rotation changes the width.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const alignToSelected = useCallback(() => {
    const node = pager.current;
    if (node && node.clientWidth > 0) node.scrollLeft = selectedRef.current * node.clientWidth;
  }, []);
  useLayoutEffect(() => {
    const node = pager.current;
    if (!node) return;
    alignToSelected();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(alignToSelected);
    observer.observe(node);
    return () => observer.disconnect();
  }, [alignToSelected]);
  // Set by the user's own touch, wheel or keys on the pager: only those may change the day by
  // scrolling. A scroll that ends elsewhere without them (the other days drawn late, the page
  // sliding in) is put back on the selected day.
  const userScrolled = useRef(false);
  useEffect(() => {
    const node = pager.current;
    if (!node) return;
    const onUserScroll = () => {
      userScrolled.current = true;
    };
    const gestures = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const gesture of gestures) node.addEventListener(gesture, onUserScroll, { passive: true });
    return () => {
      for (const gesture of gestures) node.removeEventListener(gesture, onUserScroll);
    };
  }, []);

  const indexAtRest = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return null;
    return Math.min(2, Math.max(0, Math.round(node.scrollLeft / node.clientWidth)));
  };

  const goTo = (index: number) => {
    const node = pager.current;
    setSelected(index);
    const target = index * (node?.clientWidth ?? 0);
    // Without layout (or already there) there is no scroll to wait for.
    if (!node || node.clientWidth === 0 || Math.abs(node.scrollLeft - target) < 1) {
      settle(index);
      return;
    }
    node.scrollTo({ left: target, behavior: 'smooth' });
  };

  const onScrollEnd = () => {
    const index = indexAtRest();
    if (index === null) return;
    if (index === selectedRef.current || userScrolled.current) {
      userScrolled.current = false;
      settle(index);
    } else {
      alignToSelected();
    }
  };

  const otherDays: OtherDay[] = [0, 2]
    .filter((index) => days[index]?.hasFlights)
    .map((index) => ({ index, label: formatDay(days[index], 'yMMMEd', l10n.localeName) }));

  return (
    <>
      <IonHeader>
        {toolbar}
        <div className="sv-day-tabs" role="tablist" aria-label={`ZZ ${flightNumber}`}>
          {days.map((day, index) => (
            <button
              key={DAY_NAMES[index]}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-controls={`${id}-panel-${index}`}
              aria-selected={selected === index}
              tabIndex={selected === index ? 0 : -1}
              className="sv-day-tabs__tab"
              onClick={() => goTo(index)}
            >
              {formatDay(day, 'MMMd', languageTag).toUpperCase()}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        {/* Pull to refresh where the day has legs; the not-found view has nothing to refresh.
            It joins after the first paint, which it would otherwise slow down. */}
        {allDrawn && (
          <DayRefresher
            disabled={!days[selected]?.hasFlights}
            onRefresh={onRefresh}
            pullingText={l10n.pullDownToRefresh}
          />
        )}
        <div className="sv-pager" ref={pager} onScrollEnd={onScrollEnd}>
          {days.map((day, index) => (
            <div
              key={DAY_NAMES[index]}
              role="tabpanel"
              id={`${id}-panel-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              className="sv-pager__panel"
              inert={selected !== index}
            >
              {(allDrawn || index === selected) && (
                <FlightStatusDayPage
                  day={day}
                  flightNumber={flightNumber}
                  origOrDest={origOrDest}
                  otherDays={index === TODAY ? otherDays : []}
                  onSelectDay={goTo}
                  onNewSearch={onNewSearch}
                />
              )}
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
