import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { JSX, ReactElement } from 'react';
import './intrinsic-elements';

defineToolbar();
defineTitle();
defineButtons();

/** Ionic's toolbar, drawn in a page's header. */
export function Toolbar(props: Omit<JSX.IntrinsicElements['ion-toolbar'], 'ref'>) {
  return <ion-toolbar {...props} />;
}

/** A toolbar's title. */
export function Title(props: Omit<JSX.IntrinsicElements['ion-title'], 'ref'>) {
  return <ion-title {...props} />;
}

/**
 * A toolbar's buttons at `slot`. The element writes a lone text child as HTML, so it takes
 * elements only.
 */
export function Buttons(
  props: Omit<JSX.IntrinsicElements['ion-buttons'], 'ref' | 'children'> & {
    children: ReactElement | false | readonly (ReactElement | false)[];
  },
) {
  return <ion-buttons {...props} />;
}
