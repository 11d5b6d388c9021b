import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { createElement, useLayoutEffect, useRef } from 'react';
import { useElementEvent } from './use-element-events';
import './overlays.css';

// The element itself rather than the React wrapper, so toasts stay out of the first chunk.
defineCustomElement();

export interface ToastProps {
  isOpen: boolean;
  onDidDismiss: () => void;
  message: string;
  /** How long it shows, in milliseconds. */
  duration?: number;
}

/** A short message at the bottom of the screen that goes by itself (a snack bar). */
export function Toast({ isOpen, onDidDismiss, message, duration = 4000 }: ToastProps) {
  const ref = useRef<HTMLIonToastElement>(null);
  useLayoutEffect(() => {
    const toast = ref.current;
    if (!toast) return;
    toast.message = message;
    toast.duration = duration;
    toast.isOpen = isOpen;
  }, [isOpen, message, duration]);
  useElementEvent(ref, 'ionToastDidDismiss', onDidDismiss);
  return createElement('ion-toast', { ref, className: 'sv-toast' });
}
