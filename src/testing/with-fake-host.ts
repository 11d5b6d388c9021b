import { browserTransport } from '#/core/bridge/browser-transport';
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
