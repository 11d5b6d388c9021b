import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useLayoutEffect, useRef } from 'react';
import { useIonicEvent } from '#/ui/ionic/use-ionic-event';

// The elements themselves rather than the React wrappers, so they load with this page and
// stay out of the app's first chunk.
defineRefresher();
defineRefresherContent();

interface DayRefresherProps {
  /** Pulling does nothing while disabled (a day without legs has nothing to refresh). */
  disabled: boolean;
  onRefresh: () => Promise<void>;
  pullingText: string;
}

/** Pull down to refresh, for the scroll area it is placed in. */
export function DayRefresher({ disabled, onRefresh, pullingText }: DayRefresherProps) {
  const ref = useRef<HTMLIonRefresherElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.disabled = disabled;
  }, [disabled]);
  useIonicEvent(ref, 'ionRefresh', () => {
    onRefresh().finally(() => void ref.current?.complete());
  });
  return createElement(
    'ion-refresher',
    { ref, slot: 'fixed' },
    createElement('ion-refresher-content', { pullingText }),
  );
}
