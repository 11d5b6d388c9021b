import { FakeHost } from '../../dev/host/fake-host';
import { browserTransport } from '../core/bridge/browser-transport';
import { noHostTransport, setHostTransport } from '../core/bridge/host-transport';

/** Puts a fresh fake host behind the bridge; `withoutHost` takes it away again. */
export function withFakeHost(): FakeHost {
  const host = new FakeHost();
  setHostTransport(browserTransport(host));
  return host;
}

export function withoutHost(): void {
  setHostTransport(noHostTransport);
}
