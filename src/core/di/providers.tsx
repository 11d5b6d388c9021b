import { createContext, type ReactNode, useContext } from 'react';
import type { ChangeNotifier } from '#/core/state/change-notifier';
import { useNotifier } from '#/core/state/use-notifier';
import { type Injector, injector, type Token } from './injector';

export interface ProviderEntry<T = unknown> {
  token: Token<T>;
  create: (scope: ProviderScope) => T;
  /** Created when the scope is built instead of on first read. */
  eager?: boolean;
}

/**
 * The root view models, each created once: eager ones when the scope is built,
 * the others on first read. Nothing is disposed; the scope lives as long as the app.
 * Each entry builds its view model from the services of the scope's registry.
 */
export class ProviderScope {
  private readonly entries = new Map<Token<unknown>, ProviderEntry>();
  private readonly values = new Map<Token<unknown>, unknown>();
  readonly order: string[] = [];

  constructor(
    entries: readonly ProviderEntry[],
    readonly registry: Injector = injector,
  ) {
    for (const entry of entries as readonly ProviderEntry[]) {
      this.entries.set(entry.token, entry);
      this.order.push(entry.token.name);
    }
    for (const entry of entries as readonly ProviderEntry[]) if (entry.eager) this.read(entry.token);
  }

  read<T>(token: Token<T>): T {
    if (this.values.has(token)) return this.values.get(token) as T;
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`No provider for ${token.name}`);
    const value = entry.create(this);
    this.values.set(token, value);
    return value as T;
  }

  has(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

export function ProviderRoot({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useProviderScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No provider scope above this component');
  return scope;
}

/** A service of the registry behind the UI's providers; components reach services only this way. */
export function useService<T>(token: Token<T>): T {
  return useProviderScope().registry.get(token);
}

/** Reads a provided value without listening to it. */
export function useRead<T>(token: Token<T>): T {
  return useProviderScope().read(token);
}

/** Reads a provided view model and re-renders on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  return useNotifier(useRead(token));
}
