/*
 * Carries host calls over a Capacitor plug-in and presents them as a `HostTransport`. Calls from
 * the module go out through `invoke` and come back as a reply; calls from the host arrive as
 * events, are matched to a handler by channel and are answered under their own id. Streams share
 * one event listener and are told apart by an id made on this side. Failures of the plug-in's
 * `invoke` and `listen` become "not implemented" replies instead of rejections.
 */
import { registerPlugin } from '@capacitor/core';
import { toErrorReply } from '#/core/bridge/browser-transport';
import type { HostReply, HostTransport, ModuleCallHandler } from '#/core/bridge/host-transport';

/**
 * The native half of this plugin lives in the host app. It carries a channel name, a method
 * and JSON arguments both ways: module → host through `invoke`, host → module through
 * "hostCall" events answered by `reply`, and host events through "hostEvent".
 */
export interface SkyvaneBridgePlugin {
  invoke(options: { channel: string; method: string; args: unknown }): Promise<{ reply: HostReply }>;
  reply(options: { id: string; reply: HostReply }): Promise<void>;
  listen(options: { channel: string; id: string }): Promise<void>;
  cancel(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'hostCall',
    listener: (call: { id: string; channel: string; method: string; args: unknown }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  addListener(
    eventName: 'hostEvent',
    listener: (event: { id: string; event?: unknown; error?: HostReply; done?: boolean }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export const SkyvaneBridge = registerPlugin<SkyvaneBridgePlugin>('SkyvaneBridge');

export function capacitorTransport(plugin: SkyvaneBridgePlugin = SkyvaneBridge): HostTransport {
  // One handler per channel: setting another replaces the one before.
  const handlers = new Map<string, ModuleCallHandler>();
  const streams = new Map<string, { onEvent: (e: unknown) => void; onError: (e: HostReply) => void }>();

  void plugin.addListener('hostCall', async ({ id, channel, method, args }) => {
    const handler = handlers.get(channel);
    let reply: HostReply;
    if (!handler) reply = { notImplemented: true };
    else {
      try {
        // A handler that returns nothing yields undefined, which JSON would leave out of the
        // reply, so null is sent in its place.
        reply = { ok: (await handler(method, args)) ?? null };
      } catch (error) {
        reply = toErrorReply(error);
      }
    }
    // Reached whether the handler was absent, succeeded or threw, so the host gets an answer for
    // the id it sent.
    await plugin.reply({ id, reply });
  });
  void plugin.addListener('hostEvent', ({ id, event, error }) => {
    const stream = streams.get(id);
    // An event can still arrive after its stream was stopped; its id is no longer in the map and
    // it is dropped.
    if (!stream) return;
    if (error) stream.onError(error);
    else stream.onEvent(event);
  });

  return {
    async invoke(channel, method, args) {
      try {
        return (await plugin.invoke({ channel, method, args })).reply;
      } catch {
        // A rejected plug-in call answers like a channel without a handler, so callers handle one
        // shape of reply.
        return { notImplemented: true };
      }
    },
    setModuleHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    listen(channel, onEvent, onError) {
      const id = crypto.randomUUID();
      // Stored before the host is asked to listen, so an event that comes at once already finds
      // its stream.
      streams.set(id, { onEvent, onError });
      plugin.listen({ channel, id }).catch(() => onError({ notImplemented: true }));
      return () => {
        // Forgetting the stream first silences it immediately, without waiting for the host to act
        // on the cancel.
        streams.delete(id);
        void plugin.cancel({ id }).catch(() => {});
      };
    },
  };
}
