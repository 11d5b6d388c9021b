import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useLayoutEffect } from 'react';
import { createPortal } from 'react-dom';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useDetachedEvent, useDetachedModal } from './detached-element';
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
  const { modal, content, close } = useDetachedModal('sv-modal-dialog', label);
  useLayoutEffect(() => {
    modal.backdropDismiss = backdropDismiss;
    modal.isOpen = true;
  }, [modal, backdropDismiss]);
  useDetachedEvent(modal, 'ionModalDidDismiss', onDidDismiss);
  return createPortal(<OverlayPopTarget close={close}>{children(close)}</OverlayPopTarget>, content);
}
