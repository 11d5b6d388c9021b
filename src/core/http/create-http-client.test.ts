// @vitest-environment node
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { createHttpClient } from './create-http-client';
import { isStatusOk } from './http-error';

let gateway: TestGateway;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

// The client alone, before the factory adds its host headers and cache.
describe('createHttpClient', () => {
  // A doubled slash before the service path and a trailing one that meets the slash of `/ping`
  // send these requests through slash collapsing too. It is a function because `gateway` is set
  // only once `beforeAll` has run.
  const client = () => createHttpClient({ baseUrl: `${gateway.url}//probe/v1/`, timeoutMs: 2000 });

  it.each([200, 204, 299])('hands on a %i reply as a response', async (status) => {
    // With no fault set the gateway answers 200 by itself.
    if (status !== 200) await gateway.fault({ path: '/probe/v1/ping', status, body: '' });
    const reply = await client().get('/ping');
    expect(reply.status).toBe(status);
  });

  it.each([300, 404, 500, 503])('raises a %i reply as "Http status error [%i]"', async (status) => {
    await gateway.fault({ path: '/probe/v1/ping', status });
    // Turning the rejection into a value lets several checks share one error. A request that
    // resolved would put its reply here and fail the instance check.
    const error = await client()
      .get('/ping')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).message).toBe(`Http status error [${status}]`);
    expect((error as AxiosError).response?.status).toBe(status);
  });

  // A final reply cannot carry a 1xx status over HTTP/1.1, so the rule is checked directly.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('counts %i as a response: %s', (status, ok) => {
    expect(isStatusOk(status)).toBe(ok);
  });

  it('reaches base and path with doubled slashes reduced', async () => {
    await client().get('//ping');
    expect((await gateway.requests()).map((request) => request.path)).toEqual(['/probe/v1/ping']);
  });

  it('hands the service the query values as given, slashes and marks included', async () => {
    // One value travels in the path's own query, which goes out untouched, and two in `params`,
    // which are form-encoded. Encoding `params` twice would leave `%2F` in what the gateway
    // decodes.
    await client().get('//ping?back=//home', { params: { mark: "!'()*~ x", next: 'a//b' } });
    const [sent] = await gateway.requests();
    expect(sent?.path).toBe('/probe/v1/ping');
    expect(sent?.query).toEqual({ back: '//home', mark: "!'()*~ x", next: 'a//b' });
  });
});
