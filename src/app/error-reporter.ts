/*
 * Turns whatever was thrown into text and hands it to the host, falling back to the debug print.
 * The two text helpers accept any thrown value, since JavaScript can throw more than Error
 * objects.
 */
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { standalone } from '#/core/env/env';
import { debugPrint } from '#/core/errors/debug-print';

const errorsChannel = new MethodChannel(Channels.errors);

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify gives undefined for undefined or a function, so String names those.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached for values JSON cannot hold, such as a cyclic object or a bigint.
    return String(error);
  }
}

export function stackText(error: unknown, stack?: string | null): string {
  // An empty stack counts as none and falls through to the error's own.
  if (stack) return stack;
  if (error instanceof Error && error.stack) return error.stack;
  return '';
}

/**
 * Reports one uncaught error: printed in standalone mode, else sent to the host's
 * "trackError". A failing report is printed and dropped, never raised.
 */
export async function reportError(error: unknown, stack?: string | null): Promise<void> {
  if (standalone()) {
    debugPrint(errorText(error));
    return;
  }
  try {
    // Awaited inside the try, so a rejected call lands in the catch.
    await errorsChannel.invokeMethod('trackError', {
      error: errorText(error),
      stackTrace: stackText(error, stack),
    });
  } catch (failure) {
    debugPrint(errorText(error));
    debugPrint(errorText(failure));
  }
}
