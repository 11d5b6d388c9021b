/**
 * Errors met before the error reporter exists (for example a stored configuration that
 * could not be read); start-up reports them once the UI runs.
 */
const pending: { error: unknown; stack?: string }[] = [];

export function deferStartupError(error: unknown): void {
  pending.push({ error, stack: error instanceof Error ? error.stack : undefined });
}

export function takeStartupErrors(): { error: unknown; stack?: string }[] {
  return pending.splice(0, pending.length);
}
