import { useEffect, useRef, useState } from 'react';

/**
 * An object the component makes once, when it first draws, and disposes when it goes.
 * StrictMode undoes and runs again a component's effects for one mount; the disposal waits a
 * task, so that second run keeps the object rather than finding it disposed.
 */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  const disposal = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (disposal.current !== null) clearTimeout(disposal.current);
    disposal.current = null;
    return () => {
      disposal.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  return owned;
}
