import { type ReactNode, useEffect, useState } from 'react';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { useRead } from '#/core/di/providers';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './connection-banner.css';

/**
 * A page with the red offline bar below it. The bar grows to 50 while the device is
 * offline and shrinks away when it is back, shortening the page meanwhile.
 */
export function ConnectionBanner({ children }: { children: ReactNode }) {
  const monitor = useRead(NetworkConnectivityToken);
  const { noNetworkBanner } = useL10n();
  // The monitor repeats unchanged reports; the banner redraws only when the flag flips.
  const [connected, setConnected] = useState(() => monitor.connected);
  useEffect(() => {
    let copy = monitor.connected;
    setConnected(copy);
    const listener = () => {
      if (monitor.connected === copy) return;
      copy = monitor.connected;
      setConnected(copy);
    };
    monitor.addListener(listener);
    return () => monitor.removeListener(listener);
  }, [monitor]);

  return (
    <div className="sv-connection-banner">
      <div className="sv-connection-banner__page">{children}</div>
      <div
        className={`sv-connection-banner__bar${connected ? '' : ' sv-connection-banner__bar--offline'}`}
        role="status"
      >
        {!connected && (
          <span className={`sv-connection-banner__text ${textStyleClass('bodyTight')}`}>
            {noNetworkBanner}
          </span>
        )}
      </div>
    </div>
  );
}
