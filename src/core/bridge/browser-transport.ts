/*
 * Adapts a host object of the browser page to the transport that the channels use. Outgoing calls
 * and event streams pass straight to the endpoint, while calls from the host are routed by channel
 * name through a map that `setModuleHandler` fills. A handler's failure goes back as a reply
 * object, not as a rejection.
 */
import type { HostReply, HostTransport, ModuleCallHandler } from './host-transport';

/**
 * What a host object on `window` offers the module in a browser: the fake host in dev and
 * test builds, or any embedding page that speaks the same shape.
 */
export interface BrowserHostEndpoint {
  invoke(channel: string, method: string, args: unknown): Promise<HostReply>;
  attachModule(module: { call(channel: string, method: string, args: unknown): Promise<HostReply> }): void;
  listen(channel: string, onEvent: (event: unknown) => void, onError: (error: HostReply) => void): () => void;
}

declare global {
  interface Window {
    skyvaneHost?: BrowserHostEndpoint;
  }
}

/** The transport over a host object on `window`. */
export function browserTransport(endpoint: BrowserHostEndpoint): HostTransport {
  const handlers = new Map<string, ModuleCallHandler>();
  // Attached once, before any handler exists. The map is read when a call arrives, so handlers can
  // be set, replaced or removed later.
  endpoint.attachModule({
    async call(channel, method, args) {
      const handler = handlers.get(channel);
      if (!handler) return { notImplemented: true };
      try {
        // A handler that returns nothing answers null, as undefined has no JSON form. The await
        // must stay inside the try, or a rejected handler would skip the catch.
        return { ok: (await handler(method, args)) ?? null };
      } catch (error) {
        return toErrorReply(error);
      }
    },
  });
  return {
    invoke: (channel, method, args) => endpoint.invoke(channel, method, args),
    setModuleHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    listen: (channel, onEvent, onError) => endpoint.listen(channel, onEvent, onError),
  };
}

export function toErrorReply(error: unknown): HostReply {
  if (
    error &&
    typeof error === 'object' &&
    'code' in error &&
    (error as { name?: string }).name === 'PlatformException'
  ) {
    const e = error as { code: string; platformMessage?: string | null; details?: unknown };
    return { error: { code: e.code, message: e.platformMessage ?? null, details: e.details ?? null } };
  }
  if (error && typeof error === 'object' && (error as { name?: string }).name === 'MissingPluginException') {
    return { notImplemented: true };
  }
  return { error: { code: 'error', message: String(error), details: null } };
}
