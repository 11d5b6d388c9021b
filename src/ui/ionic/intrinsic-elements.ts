import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/** An Ionic element as JSX: the usual HTML attributes, a typed ref and its own properties. */
type IonicElement<E extends HTMLElement, P = object> = DetailedHTMLProps<HTMLAttributes<E>, E> & P;
type Mode = 'ios' | 'md';

// Only the elements and properties this app draws. React sets each as a property once the
// element is defined, so the wrappers define it before their first draw.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-buttons': IonicElement<HTMLIonButtonsElement, { slot?: string; collapse?: boolean }>;
      'ion-item': IonicElement<HTMLIonItemElement, { lines?: 'full' | 'inset' | 'none' }>;
      'ion-item-option': IonicElement<
        HTMLIonItemOptionElement,
        { expandable?: boolean; disabled?: boolean; color?: string }
      >;
      'ion-item-options': IonicElement<HTMLIonItemOptionsElement, { side?: 'start' | 'end' }>;
      'ion-item-sliding': IonicElement<HTMLIonItemSlidingElement, { disabled?: boolean }>;
      'ion-label': IonicElement<HTMLIonLabelElement>;
      'ion-list': IonicElement<HTMLIonListElement, { lines?: 'full' | 'inset' | 'none'; inset?: boolean }>;
      'ion-progress-bar': IonicElement<
        HTMLIonProgressBarElement,
        { type?: 'determinate' | 'indeterminate'; value?: number; buffer?: number }
      >;
      'ion-segment': IonicElement<
        HTMLIonSegmentElement,
        { value?: string; mode?: Mode; scrollable?: boolean }
      >;
      'ion-segment-button': IonicElement<
        HTMLIonSegmentButtonElement,
        { value: string; contentId?: string; mode?: Mode; disabled?: boolean }
      >;
      'ion-segment-content': IonicElement<HTMLIonSegmentContentElement>;
      'ion-segment-view': IonicElement<HTMLIonSegmentViewElement>;
      'ion-title': IonicElement<HTMLIonTitleElement, { size?: 'large' | 'small' }>;
      'ion-toolbar': IonicElement<HTMLIonToolbarElement, { color?: string }>;
    }
  }
}
