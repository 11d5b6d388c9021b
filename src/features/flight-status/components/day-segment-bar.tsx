import { createElement, type ReactNode } from 'react';
import type { DaySegment } from './use-day-segment';

/** The days' names, in their order, as analytics and the panels' keys name them. */
export const DAY_NAMES = ['Yesterday', 'Today', 'Tomorrow'] as const;
export const TODAY = 1;

/**
 * The three days' panels in the segment's swipeable view, each tied to its tab; only the day
 * shown is live, the others inert.
 */
export function DayPanels({
  days,
  className,
  panelClassName,
  panel,
}: {
  days: DaySegment;
  className: string;
  panelClassName: string;
  panel: (index: number) => ReactNode;
}) {
  return createElement(
    'ion-segment-view',
    { ref: days.view, className },
    DAY_NAMES.map((name, index) =>
      createElement(
        'ion-segment-content',
        {
          key: name,
          id: days.contentId(index),
          role: 'tabpanel',
          'aria-labelledby': days.tabId(index),
          className: panelClassName,
          // A keyboard reaches the shown day, and scrolls it, even where it holds no control.
          tabIndex: days.selected === index ? 0 : -1,
          inert: days.selected !== index,
        },
        panel(index),
      ),
    ),
  );
}

/** The three day tabs over a `useDaySegment` view, named `label` for assistive technology. */
export function DaySegmentBar({
  days,
  titles,
  label,
}: {
  days: DaySegment;
  titles: readonly string[];
  label: string;
}) {
  return createElement(
    'ion-segment',
    {
      ref: days.segment,
      value: String(days.selected),
      // Underlined tabs on every platform, not the iOS segmented control.
      mode: 'md',
      className: 'sv-day-tabs',
      'aria-label': label,
    },
    titles.map((title, index) =>
      createElement(
        'ion-segment-button',
        {
          key: days.contentId(index),
          value: String(index),
          mode: 'md',
          contentId: days.contentId(index),
          id: days.tabId(index),
          className: 'sv-day-tabs__tab',
        },
        title,
      ),
    ),
  );
}
