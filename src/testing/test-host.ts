import { FakeHost } from '../../dev/host/fake-host';
import type { RecordedCall } from '../../dev/host/types';
import { browserTransport } from '../core/bridge/browser-transport';
import { setHostTransport } from '../core/bridge/host-transport';

/** A fresh fake host behind the browser transport, as dev builds run. */
export function installTestHost(): FakeHost {
  const host = new FakeHost();
  setHostTransport(browserTransport(host));
  return host;
}

export function callsOf(host: FakeHost, channel: string, method?: string): RecordedCall[] {
  return host.calls.filter((call) => call.channel === channel && (!method || call.method === method));
}
