/*
 * Draws the error view over a real NetworkConnectivity whose platform is faked, so a test feeds
 * connection reports by hand and counts the retries that follow. Each case builds its own view
 * with `renderErrorView`, then acts by a report, a tap or a document event. Reports and events go
 * through `act`, so effects have run before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';
import { renderUi } from '#/testing/render-ui';
import { PageErrorView } from './page-error-view';

function renderErrorView() {
  const changes = new Subject<ConnectivityResult>();
  const monitor = new NetworkConnectivity({
    // Never settles, so the monitor hears nothing but the test's own reports and the view keeps
    // its starting state, taken as online.
    checkConnectivity: () => new Promise(() => {}),
    onConnectivityChanged: changes,
  });
  const retry = vi.fn();
  renderUi(<PageErrorView onRetry={retry} />, {
    providers: [{ token: NetworkConnectivityToken, create: () => monitor }],
  });
  return { retry, report: (result: ConnectivityResult) => act(() => changes.next(result)) };
}

const resume = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

describe('PageErrorView', () => {
  it('says the content is unavailable, or that the device is offline while it is', () => {
    const { report } = renderErrorView();
    expect(screen.getByRole('alert').textContent).toBe('Unable to process.');
    report('none');
    expect(screen.getByRole('alert').textContent).toBe(
      'Your connection appears to be offline.  Please try again.',
    );
  });

  it.each([
    ['a tap on the error row', () => fireEvent.click(screen.getByRole('button'))],
    ['the app returning to the foreground', resume],
  ])('tries again on %s', (_, happen) => {
    const { retry } = renderErrorView();
    happen();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('tries again when the connection comes back, not on a report that changes nothing', () => {
    const { retry, report } = renderErrorView();
    // The view already counts as online, so this changes nothing. Of the four reports, only the
    // step from none to cellular is a return, hence one retry.
    report('wifi');
    expect(retry).not.toHaveBeenCalled();
    report('none');
    report('none');
    expect(retry).not.toHaveBeenCalled();
    report('cellular');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
