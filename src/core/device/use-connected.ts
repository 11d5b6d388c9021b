import { useEffect, useState } from 'react';
import { useRead } from '#/core/di/providers';
import { NetworkConnectivityToken } from './network-connectivity';

/**
 * Whether the root monitor says the device is connected. The monitor repeats unchanged
 * reports; the caller redraws, and `onFlip` hears, only when the flag flips.
 */
export function useConnected(onFlip?: (connected: boolean) => void): boolean {
  const monitor = useRead(NetworkConnectivityToken);
  const [connected, setConnected] = useState(() => monitor.connected);
  useEffect(() => {
    let copy = monitor.connected;
    setConnected(copy);
    const listener = () => {
      if (monitor.connected === copy) return;
      copy = monitor.connected;
      setConnected(copy);
      onFlip?.(copy);
    };
    monitor.addListener(listener);
    return () => monitor.removeListener(listener);
  }, [monitor, onFlip]);
  return connected;
}
