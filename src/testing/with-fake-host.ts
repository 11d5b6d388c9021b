import { browserTransport } from '#/core/bridge/browser-transport';
import { Channels } from '#/core/bridge/channels';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { FakeHost } from '../../dev/host/fake-host';
import type { RecordedCall } from '../../dev/host/types';

/** Puts a fresh fake host behind the bridge, as dev builds run; `withoutHost` takes it away again. */
export function withFakeHost(): FakeHost {
  const host = new FakeHost();
  setHostTransport(browserTransport(host));
  return host;
}

export function withoutHost(): void {
  setHostTransport(noHostTransport);
}

export function callsOf(host: FakeHost, channel: string, method?: string): RecordedCall[] {
  return host.calls.filter((call) => call.channel === channel && (!method || call.method === method));
}

/** The requests the host computed security headers for, as "GET /path?query" (the gateway's address left off). */
export function headersAskedFor(host: FakeHost): string[] {
  return callsOf(host, Channels.fshape, 'calculateHeaders').map((call) => {
    const { method, uri } = call.args as { method: string; uri: string };
    return `${method} ${new URL(uri).pathname}${new URL(uri).search}`;
  });
}
