/*
 * Defines Ionic's list and item elements once, as the module loads, and wraps each in a component
 * that passes its props, children included, straight through.
 */
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import type { JSX } from 'react';
import './intrinsic-elements';

defineList();
defineItem();

/** Ionic's list of items. */
export function List(props: Omit<JSX.IntrinsicElements['ion-list'], 'ref'>) {
  return <ion-list {...props} />;
}

/** One row of a `List`. */
export function Item(props: Omit<JSX.IntrinsicElements['ion-item'], 'ref'>) {
  return <ion-item {...props} />;
}
