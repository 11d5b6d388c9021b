import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import type { JSX } from 'react';
import './intrinsic-elements';

defineCustomElement();

/** Ionic's progress bar; `type="indeterminate"` while the amount is not known. */
export function ProgressBar(props: Omit<JSX.IntrinsicElements['ion-progress-bar'], 'ref'>) {
  return <ion-progress-bar {...props} />;
}
