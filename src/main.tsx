import type { ComponentType } from 'react';
import { main, startUpSteps } from './app/start-up';
import { isFlavor, setBuildSwitches } from './core/env/env';
import { keepDiscardedLines } from './core/errors/debug-print';
import { installHostTransport } from './core/platform/install-transport';

const buildFlavor = import.meta.env.VITE_FLAVOR;
setBuildSwitches({
  flavor: isFlavor(buildFlavor) ? buildFlavor : 'prod',
  standalone: import.meta.env.VITE_STANDALONE === 'true',
});

let devOverlay: ComponentType | null = null;
// Dev and test builds answer the host's channels with the fake host; release builds never ship it.
if (import.meta.env.VITE_FAKE_HOST === 'true') {
  const { installFakeHost } = await import('../dev/host/fake-host');
  const host = installFakeHost(window);
  keepDiscardedLines((line) => {
    host.diagnostics.push(line);
    if (host.diagnostics.length > 1000) host.diagnostics.shift();
  });
  const { installDeviceDevtools } = await import('../dev/host/devtools-device');
  installDeviceDevtools(window);
  // The HTTP tools load the HTTP client, which the first screen does not need: they come after
  // it (tests wait for `skyvaneDevtools.http`).
  const loadHttpDevtools = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        void import('../dev/host/devtools-http').then(({ installHttpDevtools }) =>
          installHttpDevtools(window),
        );
      }),
    );
  if (document.readyState === 'complete') loadHttpDevtools();
  else window.addEventListener('load', loadHttpDevtools, { once: true });
  // The host control loads after the first screen, so it does not hold start-up up.
  const { lazy } = await import('react');
  devOverlay = lazy(() =>
    import('../dev/host/host-control/host-control').then(({ hostControlFor }) => ({
      default: hostControlFor(host),
    })),
  );
}
installHostTransport();
void main(startUpSteps({ devOverlay }));
