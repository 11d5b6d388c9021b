/*
 * Checks the fetch state around one refresh: null before, loading during, then success or error.
 * The source returns a promise that the test settles by hand, so the state can be read while the
 * refresh is still running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { FetchState } from '#/core/state/fetch-state';
import { Config } from './config';
import { ConfigViewModel } from './config-view-model';
import type { NativeAppRepository } from './native-app-repository';

interface Settle {
  resolve: (config: Config) => void;
  reject: (error: unknown) => void;
}

/** A source whose refresh the test settles by hand. */
function pendingSource() {
  let settle: Settle = { resolve: () => {}, reject: () => {} };
  const source: NativeAppRepository = {
    config: Config.fromJson({ lastUpdateTime: 'now' }),
    fetchConfig: () => new Promise<Config>((resolve, reject) => (settle = { resolve, reject })),
    bootstrapConfig: async () => source.config,
  };
  // Handed out as a function because `fetchConfig` replaces `settle`; the value itself, taken now,
  // would stay the pair that does nothing.
  return { source, settle: () => settle };
}

describe('ConfigViewModel', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    setDebugPrint((line) => lines.push(line));
  });

  it.each<[string, (settle: Settle) => void, FetchState]>([
    ['succeeds', (settle) => settle.resolve(Config.fromJson({})), FetchState.success],
    ['fails', (settle) => settle.reject('Error fetching Config: x'), FetchState.error],
  ])('is loading without notifying, then notifies once when the refresh %s', async (_, finish, end) => {
    const { source, settle } = pendingSource();
    const viewModel = new ConfigViewModel(source);
    const seen: (FetchState | null)[] = [];
    viewModel.addListener(() => seen.push(viewModel.fetchState));
    expect(viewModel.fetchState).toBeNull();

    const done = viewModel.fetchConfig();
    expect(viewModel.fetchState).toBe(FetchState.loading);
    expect(seen).toEqual([]);
    finish(settle());
    // Resolves in the failing case too: the rejection shows only as the error state and does not
    // reach the caller.
    await done;

    expect(seen).toEqual([end]);
    expect(lines).toEqual(['Fetching config']);
    // The success case resolves with a different Config, so this identity check shows that the
    // view model reads the source's own `config`.
    expect(viewModel.config).toBe(source.config);
  });
});
