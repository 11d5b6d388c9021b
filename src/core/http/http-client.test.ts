import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '#/core/di/injector';
import { clientOnce, type HttpClient, HttpClientFactoryToken } from './http-client';

const client = (name: string) => ({ name }) as unknown as HttpClient;

describe('clientOnce', () => {
  let builds: Array<[string | null, string]>;
  let next: Array<() => Promise<HttpClient>>;

  beforeEach(() => {
    builds = [];
    next = [];
    injector.reset();
    injector.registerFactoryParamAsync(HttpClientFactoryToken, (base: string | null, path: string) => {
      builds.push([base, path]);
      return next.shift()?.() ?? Promise.resolve(client('default'));
    });
  });
  afterEach(() => injector.reset());

  it('builds once for concurrent first requests and keeps the client', async () => {
    const get = clientOnce(null, '/retail');
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();

    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(builds).toEqual([[null, '/retail']]);
  });

  it('tries again after a failed build instead of failing the repository for good', async () => {
    next.push(() => Promise.reject(new Error('no configuration')));
    next.push(() => Promise.resolve(client('second')));
    const get = clientOnce('https://plus.test', '');

    await expect(get()).rejects.toThrow('no configuration');
    expect(await get()).toEqual({ name: 'second' });
    expect(await get()).toEqual({ name: 'second' });
    expect(builds).toHaveLength(2);
  });
});
