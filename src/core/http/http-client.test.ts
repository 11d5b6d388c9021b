/*
 * Checks that `classClient` builds one client per owner and source, shares it between concurrent
 * callers and tries again after a failure. The registry's factory is replaced by one that logs its
 * arguments in `builds` and takes its outcome from the queue `next`, so a test pushes outcomes in
 * the order the builds will ask for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '#/core/di/injector';
import { type HttpClient, HttpClientFactoryToken, HttpClientSource } from './http-client';

/**
 * A bare name is enough, since the tests compare identity or name and send no request.
 */
const client = (name: string) => ({ name }) as unknown as HttpClient;

describe('HttpClientSource.classClient', () => {
  let builds: Array<[string | null, string]>;
  let next: Array<() => Promise<HttpClient>>;
  let registry: Injector;

  beforeEach(() => {
    builds = [];
    next = [];
    registry = new Injector();
    registry.registerFactoryParamAsync(HttpClientFactoryToken, (base: string | null, path: string) => {
      builds.push([base, path]);
      // An empty queue yields a new default object per build, so `toBe` can tell one build from
      // two.
      return next.shift()?.() ?? Promise.resolve(client('default'));
    });
  });

  class Repository {}

  it('builds once for concurrent first requests and keeps the client', async () => {
    const get = new HttpClientSource(registry).classClient(Repository, null, '/retail');
    // The second call comes before the first build settles, so the pending build itself has to be
    // shared.
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();

    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(builds).toEqual([[null, '/retail']]);
  });

  it('tries again after a failed build instead of failing the repository for good', async () => {
    next.push(() => Promise.reject(new Error('no configuration')));
    next.push(() => Promise.resolve(client('second')));
    const get = new HttpClientSource(registry).classClient(Repository, 'https://plus.test', '');

    await expect(get()).rejects.toThrow('no configuration');
    expect(await get()).toEqual({ name: 'second' });
    expect(await get()).toEqual({ name: 'second' });
    expect(builds).toHaveLength(2);
  });

  it('keeps one client per class and source: another class or source builds its own', async () => {
    const clients = new HttpClientSource(registry);
    next.push(
      () => Promise.resolve(client('first')),
      () => Promise.resolve(client('other class')),
      () => Promise.resolve(client('other source')),
    );
    const first = await clients.classClient(Repository, null, '/retail')();
    expect(await clients.classClient(Repository, null, '/retail')()).toBe(first);
    // The new class is a different map key, so the same base and path do not matter; the new
    // source below starts with an empty map.
    expect(await clients.classClient(class Other {}, null, '/retail')()).toEqual({ name: 'other class' });
    expect(await new HttpClientSource(registry).classClient(Repository, null, '/retail')()).toEqual({
      name: 'other source',
    });
  });
});
