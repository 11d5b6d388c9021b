import { createElement } from 'react';
import type { DaySegment } from './use-day-segment';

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
