/** The host refused a request because the member's sign-in has expired. */
export class UnauthorizedException extends Error {
  override readonly name = 'UnauthorizedException';
  constructor() {
    super('UnauthorizedException');
  }
}

/**
 * An operation that a standalone substitute does not offer. View models let it through on
 * purpose, so that it reaches the caller and the error reporter instead of a load state.
 */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
