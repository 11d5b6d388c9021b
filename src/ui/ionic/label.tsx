import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { JSX, ReactNode } from 'react';
import './intrinsic-elements';

defineCustomElement();

/**
 * Ionic's label. The element writes a lone text child as HTML, so the children always sit in
 * an element of their own.
 */
export function Label({
  children,
  ...props
}: Omit<JSX.IntrinsicElements['ion-label'], 'ref' | 'children'> & { children: ReactNode }) {
  return (
    <ion-label {...props}>
      <span>{children}</span>
    </ion-label>
  );
}
