import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useDetachedElement, useDetachedEvent } from './detached-element';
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
  const modal = useDetachedElement('ion-modal');
  // React draws into a box of its own, which Ionic can move when it presents the sheet; the
  // box takes no room, so the content fills the sheet as its direct child would.
  const [content] = useState(() => {
    const box = document.createElement('div');
    box.className = 'sv-sheet__content';
    return box;
  });
  useLayoutEffect(() => {
    if (content.parentNode === null) modal.appendChild(content);
    modal.setAttribute('aria-label', label);
    modal.classList.add('sv-sheet');
    if (breakpoints) modal.breakpoints = breakpoints;
    if (initialBreakpoint !== undefined) modal.initialBreakpoint = initialBreakpoint;
    modal.isOpen = isOpen;
  }, [modal, content, label, isOpen, breakpoints, initialBreakpoint]);
  useDetachedEvent(modal, 'ionModalDidDismiss', onDidDismiss);
  const close = useCallback(() => void modal.dismiss(), [modal]);
  return createPortal(<OverlayPopTarget close={close}>{children}</OverlayPopTarget>, content);
}
