import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { MethodChannel } from '#/core/bridge/method-channel';
import { MissingPluginException, PlatformException } from '#/core/bridge/platform-exception';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { type HttpClient, HttpClientFactoryToken } from '#/core/http/http-client';
import { installHostTransport } from '#/core/platform/install-transport';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { setupGatewayInjectors } from '#/testing/test-registry';
import { Fshape } from './fshape/fshape';

/** Installs the transport as start-up does, in a browser without a host object. */
function startWithoutHost(standalone: boolean): void {
  setBuildSwitches({ standalone });
  installHostTransport();
}

afterEach(() => {
  setBuildSwitches({ standalone: false });
  setHostTransport(noHostTransport);
});

describe('plug-ins in a standalone build without a host', () => {
  const headers = { Accept: 'application/json', 'x-own': 'kept' };

  it.each<[string, string, unknown, unknown]>([
    [Channels.fshape, 'initialize', { environment: 'dev', versionName: '1.0.0' }, null],
    [Channels.fshape, 'calculateHeaders', { method: 'GET', uri: 'http://x.test/a', headers }, headers],
    [Channels.fshape, 'calculateHeaders', { method: 'GET', uri: 'http://x.test/a', headers: {} }, {}],
    [Channels.fshape, 'consumeHeaders', { headers: { 'set-cookie': 'a' } }, null],
    [Channels.fpassword, 'getCredentials', null, null],
    [Channels.fpassword, 'saveCredentials', { credential: '{"id":"a","password":"b"}' }, 'Failure'],
    [Channels.fmedallia, 'openMedalliaForm', { formId: 'f1' }, null],
    [Channels.futilities, 'checkIfAppIsInstalled', { applicationPath: 'com.whatsapp' }, false],
    [Channels.finflight, 'isInflightServiceAvailable', null, false],
  ])('%s "%s" answers as a device without the feature', async (channel, method, args, expected) => {
    startWithoutHost(true);
    await expect(new MethodChannel(channel).invokeMethod(method, args)).resolves.toEqual(expected);
  });

  it('knows no flight of an in-flight service', async () => {
    startWithoutHost(true);
    const failure = new MethodChannel(Channels.finflight).invokeMethod('fetchFlightData');
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code: 'unavailable' });
  });

  it.each([
    [Channels.fshape, 'somethingElse'],
    [Channels.navigation, 'navToHelp'],
    [Channels.errors, 'trackError'],
  ])('has no handler for %s "%s"', async (channel, method) => {
    startWithoutHost(true);
    await expect(new MethodChannel(channel).invokeMethod(method)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('lets start-up initialise the security-header plug-in; a hosted build without a host cannot', async () => {
    startWithoutHost(true);
    await expect(Fshape.initialize('dev', '1.0.0')).resolves.toBeUndefined();
    startWithoutHost(false);
    await expect(Fshape.initialize('dev', '1.0.0')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('a registry-built client in a standalone build without a host', () => {
  let gateway: TestGateway;
  const registry = new Injector();
  beforeAll(async () => {
    gateway = await startTestGateway();
    await setupGatewayInjectors(registry, gateway.url);
  });
  afterAll(async () => {
    setBuildSwitches({ flavor: 'prod' });
    await gateway.close();
  });

  it('sends its requests with their own headers, unchanged', async () => {
    startWithoutHost(true);
    const client = await registry.getAsync<HttpClient, null, string>(
      HttpClientFactoryToken,
      null,
      '/probe/v1',
    );
    const reply = await client.get('/ping', { headers: { 'x-own': 'kept' } });
    expect(reply.status).toBe(200);
    const [sent] = await gateway.requests('/probe/v1/ping');
    expect(sent?.headers).toMatchObject({ 'x-own': 'kept', accept: 'application/json, text/plain, */*' });
  });
});
