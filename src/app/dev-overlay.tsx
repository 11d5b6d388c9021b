import { type ComponentType, Suspense } from 'react';

/** Where dev and test builds put their tools over the app; release builds pass none. */
export function DevOverlaySlot({ overlay: Overlay }: { overlay: ComponentType | null }) {
  if (!Overlay) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
