import { afterNextFrame } from '../core/navigation';
import { preloadFlightStatusDetailsPage } from '../features/flight-status';

/**
 * Once the first screen is drawn and the page is idle, loads the code that the host's most
 * likely first calls need (the HTTP client, the flight-status details page), so opening them
 * waits for the service alone. Nothing here is needed for the first screen.
 */
export function warmUpAfterFirstScreen(): void {
  void afterNextFrame().then(() => {
    const idle =
      window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => {
      import('../core/http/create-http-client').catch(() => {});
      preloadFlightStatusDetailsPage();
    });
  });
}
