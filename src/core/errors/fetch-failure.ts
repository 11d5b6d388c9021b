/**
 * A repository's failure: its text ("Error fetching …") is the whole message, printed and
 * reported as it is.
 */
export class FetchFailure extends Error {
  override readonly name = 'FetchFailure';

  override toString(): string {
    return this.message;
  }
}
