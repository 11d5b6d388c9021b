import { type ComponentType, Suspense } from 'react';

let overlay: ComponentType | null = null;

/** Dev and test builds put their tools over the app here; release builds never do. */
export function setDevOverlay(component: ComponentType | null): void {
  overlay = component;
}

export function DevOverlaySlot() {
  const Overlay = overlay;
  if (!Overlay) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
