// @vitest-environment node
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { MissingPluginException, PlatformException } from '#/core/bridge/platform-exception';
import { createHttpClient } from '#/core/http/create-http-client';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { callsOf, withFakeHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { Fshape } from './fshape';
import { SECURITY_HEADERS_FAILED } from './shape-interceptor';

let gateway: TestGateway;
let host: FakeHost;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
beforeEach(async () => {
  await gateway.reset();
  host = withFakeHost();
});
afterEach(() => setHostTransport(noHostTransport));

/** The interceptor on a client of its own, without the cache, so that a case can set any time-out. */
function probeClient(timeoutMs = 2000) {
  return createHttpClient({ baseUrl: `${gateway.url}/probe/v1`, timeoutMs, securityHeaders: true });
}

const calculated = () => callsOf(host, 'fshape', 'calculateHeaders');
const consumed = () => callsOf(host, 'fshape', 'consumeHeaders').map((call) => call.args);

async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AxiosError);
  return error as AxiosError;
}

describe('ShapeInterceptor', () => {
  it('asks the host with the method, the full address and the current headers, and sends its reply', async () => {
    host.handle('fshape', 'calculateHeaders', { 'x-defence': 'token-1', accept: 'application/json' });
    await probeClient().get('/ping', { params: { q: 'a b', flag: null }, headers: { 'x-own': 'mine' } });

    expect(calculated().map((call) => call.args)).toEqual([
      {
        method: 'GET',
        uri: `${gateway.url}/probe/v1/ping?q=a+b&flag`,
        headers: { Accept: 'application/json, text/plain, */*', 'x-own': 'mine' },
      },
    ]);
    const [sent] = await gateway.requests('/probe/v1/ping');
    expect(sent?.headers).toMatchObject({ 'x-defence': 'token-1', accept: 'application/json' });
    expect(sent?.headers).not.toHaveProperty('x-own');
  });

  it.each([
    ['an empty map sends none of the request headers', {}, []],
    ['a map without "accept" drops it', { 'x-only': '1' }, ['x-only']],
  ])('replaces the header set: %s', async (_, reply, expected) => {
    host.handle('fshape', 'calculateHeaders', reply);
    await probeClient().get('/ping', { headers: { 'x-own': 'mine' } });

    const [sent] = await gateway.requests('/probe/v1/ping');
    // What Node's HTTP stack adds on its own is not the module's.
    const transport = ['host', 'connection', 'user-agent', 'accept-encoding'];
    expect(Object.keys(sent?.headers ?? {}).filter((name) => !transport.includes(name))).toEqual(expected);
  });

  it('hands the host the first value of each response header, empty values included', async () => {
    await probeClient().get('/headers');
    const [args] = consumed() as [{ headers: Record<string, string> }];
    expect(args.headers['set-cookie']).toBe('first=1; Path=/');
    expect(args.headers['x-probe-empty']).toBe('');
    expect(args.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(args.headers).every((name) => name === name.toLowerCase())).toBe(true);
  });

  it('hands the host an empty map for a reply without headers', async () => {
    await probeClient().get('/bare');
    expect(consumed()).toEqual([{ headers: {} }]);
  });

  it('hands the host the headers of a server error, which still fails the request', async () => {
    await gateway.fault({ path: '/probe/v1/ping', status: 500 });
    const error = await failureOf(probeClient().get('/ping'));

    expect(error.message).toBe('Http status error [500]');
    expect(error.response?.status).toBe(500);
    expect(consumed()).toEqual([
      { headers: expect.objectContaining({ 'content-type': expect.any(String) }) },
    ]);
  });

  it('asks for headers but hands none back when the request times out', async () => {
    await gateway.fault({ path: '/probe/v1/ping', delayMs: 400 });
    const error = await failureOf(probeClient(300).get('/ping'));

    expect(error.code).toBe(AxiosError.ECONNABORTED);
    expect(calculated()).toHaveLength(1);
    expect(consumed()).toEqual([]);
  });

  it.each([
    ['has no handler', (h: FakeHost) => h.unhandle('fshape', 'calculateHeaders'), MissingPluginException],
    [
      'answers with an error',
      (h: FakeHost) => h.handle('fshape', 'calculateHeaders', { error: { code: 'denied', message: 'no' } }),
      PlatformException,
    ],
    ['answers with a list', (h: FakeHost) => h.handle('fshape', 'calculateHeaders', ['a']), TypeError],
    ['answers with null', (h: FakeHost) => h.handle('fshape', 'calculateHeaders', null), TypeError],
  ])('fails the request before it is sent when the host %s', async (_, prepare, cause) => {
    prepare(host);
    const error = await failureOf(probeClient().get('/ping'));

    expect(error.code).toBe(SECURITY_HEADERS_FAILED);
    expect(error.cause).toBeInstanceOf(cause);
    expect(await gateway.requests()).toEqual([]);
    expect(consumed()).toEqual([]);
  });

  it('fails as a time-out, without sending, when the host never answers "calculateHeaders"', async () => {
    host.handle('fshape', 'calculateHeaders', () => new Promise(() => {}));
    const error = await failureOf(probeClient(150).get('/ping'));

    expect(error.code).toBe(AxiosError.ECONNABORTED);
    expect(error.message).toBe('timeout of 150ms exceeded');
    expect(await gateway.requests()).toEqual([]);
  });

  it("hands on a reply once the client's time-out has passed when the host never takes its headers", async () => {
    host.handle('fshape', 'consumeHeaders', () => new Promise(() => {}));
    const reply = await probeClient(300).get('/ping');

    expect(reply.status).toBe(200);
    expect(consumed()).toHaveLength(1);
  });

  it('raises a server error as it was once the time-out has passed when the host never takes its headers', async () => {
    await gateway.fault({ path: '/probe/v1/ping', status: 500 });
    host.handle('fshape', 'consumeHeaders', () => new Promise(() => {}));
    const error = await failureOf(probeClient(300).get('/ping'));

    expect(error.message).toBe('Http status error [500]');
    expect(error.response?.status).toBe(500);
  });

  it('lets a "consumeHeaders" that fails after its time-out change nothing', async () => {
    let failLate: (error: Error) => void = () => {};
    host.handle('fshape', 'consumeHeaders', () => new Promise((_, reject) => (failLate = reject)));
    const reply = await probeClient(300).get('/ping');
    failLate(new Error('too late'));
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setImmediate(resolve));

    expect(reply.status).toBe(200);
  });

  it.each([
    ['a response', undefined],
    ['a server error', 503],
  ])('fails with the host failure when "consumeHeaders" fails after %s', async (_, status) => {
    if (status) await gateway.fault({ path: '/probe/v1/ping', status });
    host.handle('fshape', 'consumeHeaders', { error: { code: 'busy', message: 'later' } });
    const error = await failureOf(probeClient().get('/ping'));

    expect(error.code).toBe(SECURITY_HEADERS_FAILED);
    expect(error.cause).toBeInstanceOf(PlatformException);
    expect(error.response).toBeUndefined();
    expect(await gateway.requests('/probe/v1/ping')).toHaveLength(1);
  });
});

describe('after a failed start of the plug-in', () => {
  const initializeCalls = () => callsOf(host, 'fshape', 'initialize');
  afterEach(() => Fshape.resetForTests());

  it('each request tries "initialize" again and fails while it fails; once it succeeds, no more', async () => {
    host.handle('fshape', 'initialize', { error: { code: 'NOT_READY', message: 'no', details: null } });
    await expect(Fshape.initialize('prod', '1.0.0')).rejects.toBeInstanceOf(PlatformException);

    const failed = await failureOf(probeClient().get('/ping'));
    expect(failed.code).toBe(SECURITY_HEADERS_FAILED);
    expect(calculated()).toHaveLength(0);
    expect(await gateway.requests('/probe/v1/ping')).toHaveLength(0);

    host.handle('fshape', 'initialize', null);
    await probeClient().get('/ping');
    await probeClient().get('/ping');
    expect(initializeCalls().map((call) => call.args)).toEqual([
      { environment: 'prod', versionName: '1.0.0' },
      { environment: 'prod', versionName: '1.0.0' },
      { environment: 'prod', versionName: '1.0.0' },
    ]);
    expect(calculated()).toHaveLength(2);
  });

  it('requests that come together share one try', async () => {
    host.unhandle('fshape', 'initialize');
    await expect(Fshape.initialize('prod', '1.0.0')).rejects.toBeInstanceOf(MissingPluginException);
    host.handle('fshape', 'initialize', null);
    await Promise.all([probeClient().get('/ping'), probeClient().get('/ping')]);
    expect(initializeCalls()).toHaveLength(2);
  });

  it('asks nothing more of a plug-in that started', async () => {
    await Fshape.initialize('prod', '1.0.0');
    await probeClient().get('/ping');
    expect(initializeCalls()).toHaveLength(1);
  });
});
