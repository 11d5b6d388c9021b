import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useDetachedElement, useDetachedEvent } from './detached-element';
import './overlays.css';

defineCustomElement();

export interface ModalDialogProps {
  /** Called once the dialog has closed, however it was closed. */
  onDidDismiss: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** A tap outside closes the dialog (the default). */
  backdropDismiss?: boolean;
  /** Draws the content; `close` dismisses the dialog. */
  children: (close: () => void) => ReactNode;
}

/**
 * A dialog whose content the module draws itself (a list to choose from): centred, 16 from
 * the screen's sides, the theme's rounded rectangle. Opens as it is drawn.
 */
export function ModalDialog({ onDidDismiss, label, backdropDismiss = true, children }: ModalDialogProps) {
  const modal = useDetachedElement('ion-modal');
  // React draws into a box of its own: Ionic moves a modal's children when it presents it.
  const [content] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    if (content.parentNode === null) modal.appendChild(content);
    modal.setAttribute('aria-label', label);
    modal.classList.add('sv-modal-dialog');
    modal.backdropDismiss = backdropDismiss;
    modal.isOpen = true;
  }, [modal, content, label, backdropDismiss]);
  useDetachedEvent(modal, 'ionModalDidDismiss', onDidDismiss);
  const close = useCallback(() => void modal.dismiss(), [modal]);
  return createPortal(<OverlayPopTarget close={close}>{children(close)}</OverlayPopTarget>, content);
}
