/** The host refused a request because the member's sign-in has expired. */
export class UnauthorizedException extends Error {
  override readonly name = 'UnauthorizedException';
  constructor() {
    super('UnauthorizedException');
  }
}
