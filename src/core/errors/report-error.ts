import { deferStartupError } from './startup-errors';

/** The app's reporter of uncaught errors ("trackError" on the host, or a print when standalone). */
export type UncaughtErrorReporter = (error: unknown, stack?: string | null) => void | Promise<void>;

let reporter: UncaughtErrorReporter | null = null;

/** Start-up installs the app's reporter here, so that core code can reach it without importing the app. */
export function setUncaughtErrorReporter(next: UncaughtErrorReporter | null): void {
  reporter = next;
}

/**
 * Hands a failure that no caller waits for (a fire-and-forget host call, a background check)
 * to the error reporter. Before start-up has installed the reporter the failure is kept and
 * reported once the UI runs, like any other start-up error.
 */
export function reportUncaughtError(error: unknown): void {
  const current = reporter;
  if (!current) {
    deferStartupError(error);
    return;
  }
  const stack = error instanceof Error ? error.stack : null;
  // A broken reporter must not turn into an unhandled rejection of its own.
  void Promise.resolve()
    .then(() => current(error, stack))
    .catch(() => {});
}
