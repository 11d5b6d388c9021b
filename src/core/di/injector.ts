/** A typed key for one registry entry. */
export class Token<T> {
  /**
   * Exists for the compiler alone: "declare" creates no field at run time. Without a member that
   * mentions T, tokens of different types would be interchangeable and get could not infer its
   * result.
   */
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'asyncFactory'; factory: (p1: unknown, p2: unknown) => Promise<unknown> };

/**
 * The process-wide service registry: singletons, lazy singletons, factories and
 * asynchronous factories with two parameters. Entries are never removed in the app;
 * tests reset the registry between cases.
 */
export class Injector {
  /**
   * Keyed by the token object, not its name: two tokens with equal names are separate entries.
   */
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazy', factory });
  }

  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'factory', factory });
  }

  registerFactoryParamAsync<T, P1, P2>(token: Token<T>, factory: (p1: P1, p2: P2) => Promise<T>): void {
    // The cast drops the parameter types. A token carries only T, so the compiler does not check
    // that getAsync passes what the factory expects.
    this.add(token, {
      kind: 'asyncFactory',
      factory: factory as (p1: unknown, p2: unknown) => Promise<unknown>,
    });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entry(token);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy':
        // The wrapper object marks the entry as built even when the factory returns null or
        // undefined. If the factory throws, nothing is stored and the next get runs it again.
        entry.instance ??= { value: entry.factory() };
        return entry.instance.value as T;
      case 'factory':
        return entry.factory() as T;
      case 'asyncFactory':
        throw new Error(`${token.name} is asynchronous: use getAsync`);
    }
  }

  getAsync<T, P1 = unknown, P2 = unknown>(token: Token<T>, p1: P1, p2: P2): Promise<T> {
    const entry = this.entry(token);
    // Other kinds go through get and ignore both parameters. An unregistered token throws here
    // directly instead of giving a rejected promise, as the method is not async.
    if (entry.kind !== 'asyncFactory') return Promise.resolve(this.get(token));
    return entry.factory(p1, p2) as Promise<T>;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Names of the entries in registration order. */
  get registrationOrder(): readonly string[] {
    // Hands out the live array: later registrations appear in it, and reset empties it.
    return this.order;
  }

  /** Drops every entry (tests only). */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(token: Token<unknown>, entry: Entry): void {
    // Checked before anything is stored, so a duplicate leaves the first registration in place.
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token, entry);
    this.order.push(token.name);
  }

  private entry(token: Token<unknown>): Entry {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    return entry;
  }
}

export const injector = new Injector();
