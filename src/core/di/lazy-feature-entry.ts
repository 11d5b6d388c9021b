import { runOnce } from '#/core/state/run-once';

/**
 * A feature's services and view models (its `services.ts`), kept out of the app's first chunk.
 * The registry and the root providers build the feature's entries from `code()`, so the code
 * must be in before any of its tokens is read: it loads while the app is idle after the first
 * screen, and every page and overlay waits for it before it draws. The loaded module is kept
 * for the process; a load that fails is forgotten, so the next one fetches again.
 */
export class LazyFeatureEntry<M> {
  private module: M | null = null;
  readonly load: () => Promise<M>;

  constructor(
    readonly name: string,
    importer: () => Promise<M>,
  ) {
    this.load = runOnce(() =>
      importer().then((module) => {
        this.module = module;
        return module;
      }),
    );
  }

  get isLoaded(): boolean {
    return this.module !== null;
  }

  /** The feature's loaded code; reading a token of the feature before `load` settled is a fault. */
  code(): M {
    if (this.module === null) throw new Error(`The ${this.name} feature's code is read before it has loaded`);
    return this.module;
  }
}

/** Every lazy feature entry of the app, loaded together: what a page waits for before it draws. */
export class LazyFeatureEntries {
  /** Loads every entry; shared by the calls that come while a load is under way. */
  readonly load: () => Promise<void>;

  constructor(readonly entries: readonly LazyFeatureEntry<unknown>[]) {
    this.load = runOnce(() => Promise.all(entries.map((entry) => entry.load())).then(() => {}));
  }

  get isLoaded(): boolean {
    return this.entries.every((entry) => entry.isLoaded);
  }
}
