import { useCallback, useEffect } from 'react';
import { useConnected } from '#/core/device/use-connected';
import { useRead } from '#/core/di/providers';
import { usePopTarget } from '#/core/navigation/navigator-context';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { useL10n } from '#/l10n';
import { ActiveErrorWidget } from '#/ui/active-error-widget/active-error-widget';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import './page-error-view.css';

/**
 * What a page that failed to draw or to load shows in its place: the error row, saying so
 * when the device is offline, and a back button on a pushed page. It tries again when
 * tapped, when the app returns to the foreground and when the connection comes back.
 */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const lifecycle = useRead(AppLifecycleToken);
  const { contentUnavailable, noNetwork } = useL10n();
  const canPop = usePopTarget()?.canPop() ?? false;

  useEffect(() => lifecycle.onResumed(onRetry), [onRetry, lifecycle]);

  // Coming back online retries.
  const connected = useConnected(
    useCallback(
      (online: boolean) => {
        if (online) onRetry();
      },
      [onRetry],
    ),
  );

  return (
    <div className="sv-page-error">
      {canPop && (
        <div className="sv-page-error__bar">
          <SkyvaneBackButton />
        </div>
      )}
      <div role="alert">
        <ActiveErrorWidget message={connected ? contentUnavailable : noNetwork} onTap={onRetry} />
      </div>
    </div>
  );
}

/** The error view a navigator draws for each of its failed pages. */
export const pageErrorView = (retry: () => void) => <PageErrorView onRetry={retry} />;
