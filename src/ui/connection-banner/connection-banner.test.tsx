/*
 * Pushes connectivity reports by hand into a real `NetworkConnectivity` and checks how the bar's
 * class and text follow. The monitor is provided under its token, so the banner listens to the
 * same instance the test reports through.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';
import { renderUi } from '#/testing/render-ui';
import { ConnectionBanner } from './connection-banner';

function monitorWithReports() {
  const changes = new Subject<ConnectivityResult>();
  const monitor = new NetworkConnectivity({
    // This promise never settles, so the pushed reports are the sole source of change.
    checkConnectivity: () => new Promise(() => {}),
    onConnectivityChanged: changes,
  });
  // `act` flushes the render a report causes, so assertions can follow it directly.
  return { monitor, report: (result: ConnectivityResult) => act(() => changes.next(result)) };
}

function renderBanner(monitor: NetworkConnectivity) {
  return renderUi(
    <ConnectionBanner>
      <p>Trips page</p>
    </ConnectionBanner>,
    { providers: [{ token: NetworkConnectivityToken, create: () => monitor }] },
  );
}

describe('ConnectionBanner', () => {
  it('shows the offline bar while offline and takes it away when back online', () => {
    const { monitor, report } = monitorWithReports();
    const { container } = renderBanner(monitor);
    const bar = () => container.querySelector('.sv-connection-banner__bar');
    expect(screen.getByText('Trips page')).toBeTruthy();
    // The bar element is there from the start; going offline adds a class and the text. Before any
    // report the device counts as online.
    expect(bar()?.classList.contains('sv-connection-banner__bar--offline')).toBe(false);
    expect(screen.queryByText('Offline? Please try again.')).toBeNull();

    report('none');
    expect(bar()?.classList.contains('sv-connection-banner__bar--offline')).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('Offline? Please try again.');

    report('wifi');
    expect(bar()?.classList.contains('sv-connection-banner__bar--offline')).toBe(false);
  });

  it('ignores reports that do not flip the flag, and lets go of the monitor when it goes', () => {
    const { monitor, report } = monitorWithReports();
    const { unmount, container } = renderBanner(monitor);
    const barClass = () => container.querySelector('.sv-connection-banner__bar')?.className;
    const before = barClass();
    // Both kinds of network mean connected, so going from one to the other must leave the bar as
    // it was.
    report('wifi');
    report('cellular');
    expect(barClass()).toBe(before);
    expect(monitor.hasListeners).toBe(true);
    unmount();
    // A listener left behind after unmounting would keep the monitor calling a component that is
    // gone.
    expect(monitor.hasListeners).toBe(false);
  });
});
