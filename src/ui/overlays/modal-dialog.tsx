import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createElement, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useElementEvent } from './use-element-events';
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
  const ref = useRef<HTMLIonModalElement>(null);
  useLayoutEffect(() => {
    const modal = ref.current;
    if (!modal) return;
    modal.backdropDismiss = backdropDismiss;
    modal.isOpen = true;
  }, [backdropDismiss]);
  useElementEvent(ref, 'ionModalDidDismiss', onDidDismiss);
  const close = useCallback(() => void ref.current?.dismiss(), []);
  return createElement(
    'ion-modal',
    { ref, 'aria-label': label, role: 'dialog', className: 'sv-modal-dialog' },
    <OverlayPopTarget close={close}>{children(close)}</OverlayPopTarget>,
  );
}
