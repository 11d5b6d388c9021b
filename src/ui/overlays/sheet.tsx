import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createElement, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { useIonicEvent } from '#/ui/ionic/use-ionic-event';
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
  const ref = useRef<HTMLIonModalElement>(null);
  useLayoutEffect(() => {
    const modal = ref.current;
    if (!modal) return;
    if (breakpoints) modal.breakpoints = breakpoints;
    if (initialBreakpoint !== undefined) modal.initialBreakpoint = initialBreakpoint;
    modal.isOpen = isOpen;
  }, [isOpen, breakpoints, initialBreakpoint]);
  useIonicEvent(ref, 'ionModalDidDismiss', onDidDismiss);
  const close = useCallback(() => void ref.current?.dismiss(), []);
  // Ionic moves a shown sheet to the app's root. React removes only the anchor it drew the
  // sheet in, so a sheet that goes is taken out here, wherever Ionic put it.
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const modal = ref.current;
    const home = anchor.current;
    return () => {
      if (modal && home && !home.contains(modal)) modal.remove();
    };
  }, []);
  return (
    <div ref={anchor} className="sv-overlay-anchor">
      {createElement(
        'ion-modal',
        { ref, 'aria-label': label, className: 'sv-sheet' },
        <OverlayPopTarget close={close}>{children}</OverlayPopTarget>,
      )}
    </div>
  );
}
