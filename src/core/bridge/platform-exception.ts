/** An error answered by the host for one channel call. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? undefined);
    this.platformMessage = message ?? null;
  }
  readonly platformMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage}, ${JSON.stringify(this.details ?? null)}, null)`;
  }
}

/** No handler answers the method on that channel (no host, or the host lacks it). */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
  constructor(message?: string) {
    super(message);
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
