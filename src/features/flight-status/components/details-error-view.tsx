import { useEffect } from 'react';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { useRead } from '#/core/di/providers';
import { afterNextFrame } from '#/core/navigation';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { useL10n } from '#/l10n';
import { showSnackBar } from '#/ui/overlays/snack-bar';

/**
 * Why the flight could not be shown, with a message that tells offline from a failing
 * service. Coming back to the app tries again.
 */
export function DetailsErrorView({ onResume }: { onResume: () => void }) {
  const lifecycle = useRead(AppLifecycleToken);
  const l10n = useL10n();
  const connectivity = useRead(NetworkConnectivityToken);
  // After the view's first frame, say why: offline, or the service failing.
  useEffect(() => {
    let current = true;
    void afterNextFrame().then(() => {
      if (current) void showSnackBar(connectivity.connected ? l10n.serviceUnavailable : l10n.noNetwork, 5000);
    });
    return () => {
      current = false;
    };
  }, [connectivity, l10n]);

  useEffect(() => lifecycle.onResumed(onResume), [onResume, lifecycle]);

  return (
    <div className="sv-details-page__center">
      <p>{l10n.contentUnavailable}</p>
    </div>
  );
}
