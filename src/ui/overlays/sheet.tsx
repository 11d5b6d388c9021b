import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useLayoutEffect } from 'react';
import { createPortal } from 'react-dom';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useDetachedEvent, useDetachedModal } from './detached-element';
import './overlays.css';

// The element itself, not the React wrapper: Ionic React is one module, and whatever any
// chunk takes from it loads with the first screen. Sheets load with the page that opens them.
defineCustomElement();

export interface SheetProps {
  isOpen: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onDidDismiss: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** Heights the sheet can rest at, as fractions of the screen (0 lets it be swiped away). */
  breakpoints?: number[];
  initialBreakpoint?: number;
  children: ReactNode;
}

/** A bottom sheet (top corners rounded by the theme). Back and close buttons inside close it. */
export function Sheet({ isOpen, onDidDismiss, label, breakpoints, initialBreakpoint, children }: SheetProps) {
  // The box takes no room, so the content fills the sheet as its direct child would.
  const { modal, content, close } = useDetachedModal('sv-sheet', label, 'sv-sheet__content');
  useLayoutEffect(() => {
    if (breakpoints) modal.breakpoints = breakpoints;
    if (initialBreakpoint !== undefined) modal.initialBreakpoint = initialBreakpoint;
    modal.isOpen = isOpen;
  }, [modal, isOpen, breakpoints, initialBreakpoint]);
  useDetachedEvent(modal, 'ionModalDidDismiss', onDidDismiss);
  return createPortal(<OverlayPopTarget close={close}>{children}</OverlayPopTarget>, content);
}
