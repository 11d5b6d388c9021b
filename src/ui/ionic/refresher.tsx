import type { RefresherEventDetail } from '@ionic/core';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { type JSX, useRef } from 'react';
import { useIonicEvent } from './use-ionic-event';
import './intrinsic-elements';

defineRefresher();
defineRefresherContent();

type RefresherProps = Omit<JSX.IntrinsicElements['ion-refresher'], 'ref'> & {
  /** The user pulled far enough; call `complete()` once the refresh is over. */
  onRefresh: (detail: RefresherEventDetail) => void;
};

/** Pull down to refresh, for the scroll area (`IonContent`) it is placed in. */
export function Refresher({ onRefresh, ...props }: RefresherProps) {
  const ref = useRef<HTMLIonRefresherElement>(null);
  useIonicEvent<HTMLIonRefresherElement, RefresherEventDetail>(ref, 'ionRefresh', (event) =>
    onRefresh(event.detail),
  );
  return <ion-refresher ref={ref} {...props} />;
}

/** The refresher's arrow and spinner. */
export function RefresherContent(props: Omit<JSX.IntrinsicElements['ion-refresher-content'], 'ref'>) {
  return <ion-refresher-content {...props} />;
}
