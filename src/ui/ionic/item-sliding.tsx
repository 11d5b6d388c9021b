import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { type JSX, useRef } from 'react';
import { useIonicEvent } from './use-ionic-event';
import './intrinsic-elements';

defineItemSliding();
defineItemOptions();
defineItemOption();

type ItemSlidingProps = Omit<JSX.IntrinsicElements['ion-item-sliding'], 'ref'> & {
  /** Each move of the item while it is dragged. */
  onDrag?: (event: CustomEvent<{ amount: number; ratio: number }>) => void;
};

/** An `Item` that slides aside to uncover its `ItemOptions`. */
export function ItemSliding({ onDrag, ...props }: ItemSlidingProps) {
  const ref = useRef<HTMLIonItemSlidingElement>(null);
  useIonicEvent(ref, 'ionDrag', onDrag);
  return <ion-item-sliding ref={ref} {...props} />;
}

type ItemOptionsProps = Omit<JSX.IntrinsicElements['ion-item-options'], 'ref'> & {
  /** The item was swiped fully across this side. */
  onSwipe?: () => void;
};

/** The buttons a sliding item uncovers on one side. */
export function ItemOptions({ onSwipe, ...props }: ItemOptionsProps) {
  const ref = useRef<HTMLIonItemOptionsElement>(null);
  useIonicEvent(ref, 'ionSwipe', onSwipe && (() => onSwipe()));
  return <ion-item-options ref={ref} {...props} />;
}

/** One uncovered button; `expandable` makes it fill the row on a full swipe. */
export function ItemOption(props: Omit<JSX.IntrinsicElements['ion-item-option'], 'ref'>) {
  return <ion-item-option {...props} />;
}
