import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { IonContent, IonHeader } from '@ionic/react';
import {
  createElement,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { DateFormat } from '#/core/time/date-format';
import { DateTime } from '#/core/time/date-time';
import { useL10n } from '#/l10n';
import type { FlightStatusDay } from '../model/flight-status-day';
import type { FlightStatusDetails } from '../model/flight-status-details';
import { DayRefresher } from './day-refresher';
import { FlightStatusDayPage, type OtherDay } from './flight-status-day-page';
import { NO_TIME } from './flight-times';
import { useSettledDay } from './use-settled-day';

// The elements themselves rather than the React wrappers, so they load with this page and
// stay out of the app's first chunk.
defineSegment();
defineSegmentButton();
defineSegmentView();
defineSegmentContent();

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
 * Yesterday, today and tomorrow as a segment over a swipeable segment view. The analytics
 * state goes out once a change of day has settled, not while the view is still moving.
 */
export function ThreeDayTabs(props: ThreeDayTabsProps) {
  const { toolbar, details, flightNumber, origOrDest, initialIndex, languageTag, onRefresh, onNewSearch } =
    props;
  const l10n = useL10n();
  const analytics = useService(AnalyticsServiceToken);
  const id = useId();
  const segment = useRef<HTMLIonSegmentElement>(null);
  const view = useRef<HTMLIonSegmentViewElement>(null);
  const [selected, setSelected] = useState(initialIndex);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // The shown day is drawn first; the other two and pull to refresh follow once it is on screen.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAllDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const days = [details?.yesterday ?? null, details?.today ?? null, details?.tomorrow ?? null];
  const contentId = useCallback((index: number) => `${id}-day-${index}`, [id]);

  const [parts] = useState(() => [segment, view] as const);
  const { changed, userMoved } = useSettledDay(parts, initialIndex, (index) => {
    void analytics.trackState(DETAIL_STATE_TAG, { day: DAY_NAMES[index] });
  });

  // A tap on a day or a swipe of the view: the segment has already moved the view. A scroll
  // the user did not make (the view laid out anew, the days drawn late) changes no day: the
  // view goes back to the selected one.
  useEffect(() => {
    const node = segment.current;
    if (!node) return;
    const onChange = () => {
      const index = Number(node.value);
      if (!Number.isInteger(index)) return;
      if (!userMoved()) {
        node.value = String(selectedRef.current);
        void view.current?.setContent(contentId(selectedRef.current), false);
        return;
      }
      setSelected(index);
      changed(index);
    };
    node.addEventListener('ionChange', onChange);
    return () => node.removeEventListener('ionChange', onChange);
  }, [changed, userMoved, contentId]);

  // Keep the view on the selected day whenever its width changes: the first layout may come
  // after this view is drawn, and rotation changes the width.
  useLayoutEffect(() => {
    const node = view.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      if (width > 0) void node.setContent(contentId(selectedRef.current), false);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [contentId]);

  // A day chosen from the page itself (the not-found view's other days).
  const goTo = (index: number) => {
    setSelected(index);
    changed(index);
    void view.current?.setContent(contentId(index));
  };

  const otherDays: OtherDay[] = [0, 2]
    .filter((index) => days[index]?.hasFlights)
    .map((index) => ({ index, label: formatDay(days[index], 'yMMMEd', l10n.localeName) }));

  return (
    <>
      <IonHeader>
        {toolbar}
        {createElement(
          'ion-segment',
          {
            ref: segment,
            value: String(selected),
            // Underlined tabs on every platform, not the iOS segmented control.
            mode: 'md',
            className: 'sv-day-tabs',
            'aria-label': `ZZ ${flightNumber}`,
          },
          days.map((day, index) =>
            createElement(
              'ion-segment-button',
              {
                key: DAY_NAMES[index],
                value: String(index),
                mode: 'md',
                contentId: contentId(index),
                id: `${id}-tab-${index}`,
                className: 'sv-day-tabs__tab',
              },
              formatDay(day, 'MMMd', languageTag).toUpperCase(),
            ),
          ),
        )}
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
        {createElement(
          'ion-segment-view',
          { ref: view, className: 'sv-pager' },
          days.map((day, index) =>
            createElement(
              'ion-segment-content',
              {
                key: DAY_NAMES[index],
                id: contentId(index),
                role: 'tabpanel',
                'aria-labelledby': `${id}-tab-${index}`,
                className: 'sv-pager__panel',
                inert: selected !== index,
              },
              (allDrawn || index === selected) && (
                <FlightStatusDayPage
                  day={day}
                  flightNumber={flightNumber}
                  origOrDest={origOrDest}
                  otherDays={index === TODAY ? otherDays : []}
                  onSelectDay={goTo}
                  onNewSearch={onNewSearch}
                />
              ),
            ),
          ),
        )}
      </IonContent>
    </>
  );
}
