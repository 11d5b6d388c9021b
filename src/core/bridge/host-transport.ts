/** What one host call answers, as it crosses the transport. */
export type HostReply =
  | { ok: unknown }
  | { error: { code: string; message?: string | null; details?: unknown } }
  | { notImplemented: true };

/** A handler on the module's side for calls that the host makes into a channel. */
export type ModuleCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * The one path between the module and its host: method calls out, method calls in and
 * event streams. Values are plain JSON (maps, lists, strings, numbers, booleans, null).
 */
export interface HostTransport {
  invoke(channel: string, method: string, args: unknown): Promise<HostReply>;
  setModuleHandler(channel: string, handler: ModuleCallHandler | null): void;
  /** Starts the host's stream on an event channel; returns its cancel. */
  listen(channel: string, onEvent: (event: unknown) => void, onError: (error: HostReply) => void): () => void;
}

/** With no host, every call fails with a missing-plugin error and no event arrives. */
export const noHostTransport: HostTransport = {
  invoke: async () => ({ notImplemented: true }),
  setModuleHandler: () => {},
  listen: () => () => {},
};

let current: HostTransport = noHostTransport;

export function hostTransport(): HostTransport {
  return current;
}

export function setHostTransport(transport: HostTransport): void {
  current = transport;
}
