import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { type JSX, type ReactNode, useEffect, useRef } from 'react';
import { followSwipesOnly } from './segment-view-swipes';
import { useIonicEvent } from './use-ionic-event';
import './intrinsic-elements';
import './segment.css';

// Ionic's segment elements themselves, not its React wrappers: they load with the pages that
// draw them and stay out of the app's first chunk.
defineSegment();
defineSegmentButton();
defineSegmentView();
defineSegmentContent();

type SegmentProps = Omit<JSX.IntrinsicElements['ion-segment'], 'ref' | 'onChange'> & {
  /** The value of the button the user chose (a tap or a swipe of the view), not a value set here. */
  onChange?: (value: string) => void;
};

/** Ionic's segment: buttons that choose one value, tied to a `SegmentView`'s contents. */
export function Segment({ onChange, ...props }: SegmentProps) {
  const ref = useRef<HTMLIonSegmentElement>(null);
  useIonicEvent<HTMLIonSegmentElement, { value?: string | number }>(ref, 'ionChange', (event) => {
    const value = event.detail.value;
    if (value !== undefined) onChange?.(String(value));
  });
  return <ion-segment ref={ref} {...props} />;
}

/** One of a segment's buttons; `contentId` names the `SegmentContent` it shows. */
export function SegmentButton(props: Omit<JSX.IntrinsicElements['ion-segment-button'], 'ref'>) {
  return <ion-segment-button {...props} />;
}

type SegmentViewProps = Omit<JSX.IntrinsicElements['ion-segment-view'], 'ref'> & {
  /** The id of the `SegmentContent` the segment's value shows. */
  shown: string;
};

/**
 * The swipeable view whose contents a segment's buttons show. Taps always reach its
 * contents, and only the user's swipe moves the segment to another content.
 */
export function SegmentView({ shown, className, ...props }: SegmentViewProps) {
  const ref = useRef<HTMLIonSegmentViewElement>(null);
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });
  useEffect(() => {
    const view = ref.current;
    return view ? followSwipesOnly(view, () => latest.current) : undefined;
  }, []);
  return (
    <ion-segment-view
      ref={ref}
      className={className ? `sv-segment-view ${className}` : 'sv-segment-view'}
      {...props}
    />
  );
}

/** One content of a `SegmentView`; its `id` is a button's `contentId`. */
export function SegmentContent(
  props: Omit<JSX.IntrinsicElements['ion-segment-content'], 'ref'> & { id: string; children?: ReactNode },
) {
  return <ion-segment-content {...props} />;
}
