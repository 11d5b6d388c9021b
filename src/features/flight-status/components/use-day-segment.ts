import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { type RefObject, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useSettledDay } from './use-settled-day';

// The elements themselves rather than the React wrappers, so they load with the pages that
// use them and stay out of the app's first chunk.
defineSegment();
defineSegmentButton();
defineSegmentView();
defineSegmentContent();

export interface DaySegment {
  segment: RefObject<HTMLIonSegmentElement | null>;
  view: RefObject<HTMLIonSegmentViewElement | null>;
  /** The day shown now. */
  selected: number;
  /** The ids that tie each segment button to its content. */
  contentId(index: number): string;
  tabId(index: number): string;
  /** Moves to a day chosen from the page itself (not a tap on the segment or a swipe). */
  goTo(index: number): void;
}

/**
 * Yesterday, today and tomorrow as an Ionic segment over a swipeable segment view:
 * `onSettled` hears each change of day once the view has come to rest.
 */
export function useDaySegment(initialIndex: number, onSettled: (index: number) => void): DaySegment {
  const id = useId();
  const segment = useRef<HTMLIonSegmentElement>(null);
  const view = useRef<HTMLIonSegmentViewElement>(null);
  const [selected, setSelected] = useState(initialIndex);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const contentId = useCallback((index: number) => `${id}-day-${index}`, [id]);
  const tabId = useCallback((index: number) => `${id}-tab-${index}`, [id]);

  const [parts] = useState(() => [segment, view] as const);
  const { changed, userMoved } = useSettledDay(parts, initialIndex, onSettled);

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

  const goTo = (index: number) => {
    setSelected(index);
    changed(index);
    void view.current?.setContent(contentId(index));
  };

  return { segment, view, selected, contentId, tabId, goTo };
}
