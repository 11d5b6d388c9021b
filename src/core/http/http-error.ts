import type { AxiosError } from 'axios';

/** The message of the client's own error for a reply outside 200 to 299. */
export function statusErrorMessage(status: number): string {
  return `Http status error [${status}]`;
}

export function isStatusOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** True for a failure that carries the server's reply (a status outside 200 to 299). */
export function hasResponse(
  error: unknown,
): error is AxiosError & { response: NonNullable<AxiosError['response']> } {
  return isHttpClientError(error) && error.response !== undefined;
}

/**
 * True for an error raised by an HTTP client (a status outside 200 to 299, a time-out, no
 * connection). Checked by the mark axios puts on its errors, so that code which only looks at
 * failures need not load the client.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The message a repository puts after its "Error fetching …: " prefix. */
export function clientErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
