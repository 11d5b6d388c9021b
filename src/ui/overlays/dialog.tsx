import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useLayoutEffect } from 'react';
import { useDetachedElement, useDetachedEvent } from './detached-element';
import './overlays.css';

// The element itself rather than the React wrapper, so dialogs stay out of the first chunk.
defineCustomElement();

export interface DialogButton {
  /** Shown as written: dialogs never change an action's case. */
  readonly text: string;
  readonly role?: 'cancel' | 'destructive';
  /** A text button (the default) or the smaller elevated button of the main action. */
  readonly kind?: 'text' | 'tertiary';
  /** The dialog closes once it settles. */
  readonly handler?: () => void | Promise<void>;
}

export interface DialogProps {
  isOpen: boolean;
  onDidDismiss: () => void;
  header: string;
  /** Plain text; shown as it is. */
  message?: string;
  buttons: readonly DialogButton[];
  /** The dialog's accessible name when it has no title. */
  label?: string;
  /** A tap outside closes the dialog (the default). */
  backdropDismiss?: boolean;
  className?: string;
}

/** A dialog with a title, a message and buttons (the theme's rounded rectangle). */
export function Dialog({
  isOpen,
  onDidDismiss,
  header,
  message,
  buttons,
  backdropDismiss = true,
  className = 'sv-dialog',
  label,
}: DialogProps) {
  const alert = useDetachedElement('ion-alert');
  useLayoutEffect(() => {
    alert.classList.add(...className.split(' ').filter(Boolean));
    alert.header = header;
    alert.message = message;
    alert.buttons = buttons.map(({ text, role, kind = 'text', handler }) => ({
      text,
      role,
      handler,
      cssClass: `sv-dialog__action sv-dialog__action--${kind}`,
    }));
    alert.backdropDismiss = backdropDismiss;
    alert.htmlAttributes = label === undefined ? undefined : { 'aria-label': label };
    alert.isOpen = isOpen;
  }, [alert, className, isOpen, header, message, buttons, backdropDismiss, label]);
  useDetachedEvent(alert, 'ionAlertDidDismiss', onDidDismiss);
  return null;
}
