import { type ReactNode, useMemo } from 'react';
import type { PopTarget } from './navigator';
import { PopTargetContext } from './navigator-context';

/**
 * Makes back and close buttons inside a sheet or dialog close it, as popping its route
 * would. `close` dismisses the overlay.
 */
export function OverlayPopTarget({
  close,
  children,
}: {
  close: (result?: unknown) => void;
  children: ReactNode;
}) {
  const target = useMemo<PopTarget>(
    () => ({
      canPop: () => true,
      maybePop: (result) => {
        close(result);
        return true;
      },
    }),
    [close],
  );
  return <PopTargetContext.Provider value={target}>{children}</PopTargetContext.Provider>;
}
