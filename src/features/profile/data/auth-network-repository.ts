import { debugPrint } from '#/core/errors/debug-print';
import type { KeyValueStore } from '#/core/platform/key-value-store';
import { runOnce } from '#/core/state/run-once';
import { type AuthRepository, TRACEABILITY_ID_KEY } from './auth-repository';

/** The tracing id, kept in memory once known and under "authTraceabilityId" in the store. */
export class AuthNetworkRepository implements AuthRepository {
  private _id: string | null = null;
  // Requests that overlap the first read share it, so they cannot make two different ids.
  // A failed read is not kept: the next request tries the store again.
  private readonly loadOnce = runOnce(() => this.load());

  constructor(
    /** The registry's key-value store. */
    private readonly store: () => KeyValueStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  get id(): string | null {
    return this._id;
  }

  traceabilityId(): Promise<string> {
    return this._id !== null ? Promise.resolve(this._id) : this.loadOnce();
  }

  private async load(): Promise<string> {
    const store = this.store();
    const stored = await store.getString(TRACEABILITY_ID_KEY);
    if (stored) {
      this._id = stored;
      return stored;
    }
    const id = this.newId();
    this._id = id;
    // Not awaited; a failed write is only noted, the id still serves this run.
    store.setString(TRACEABILITY_ID_KEY, id).catch(() => debugPrint('Could not store the tracing id'));
    return id;
  }
}
