import type { ReactNode } from 'react';
import { useConnected } from '#/core/device/use-connected';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './connection-banner.css';

/**
 * A page with the red offline bar below it. The bar grows to 50 while the device is
 * offline and shrinks away when it is back, shortening the page meanwhile.
 */
export function ConnectionBanner({ children }: { children: ReactNode }) {
  const { noNetworkBanner } = useL10n();
  const connected = useConnected();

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
