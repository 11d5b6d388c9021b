/*
 * Checks how a host's event stream becomes an observable: when listening starts and stops, who
 * receives an event and how a host failure ends the stream. `record` subscribes and gathers the
 * outcome in one object. The fake host delivers synchronously, so the tests read that object
 * straight after emitting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { EventChannel } from './event-channel';
import { MissingPluginException, PlatformException } from './platform-exception';

const name = 'fmedallia_events';

function record<T>(channel: EventChannel) {
  // Changed in place by the callbacks, so a test may take `seen` out before events arrive and
  // still find them there.
  const seen: { events: T[]; error: unknown } = { events: [], error: null };
  const subscription = channel.events<T>().subscribe({
    next: (event) => seen.events.push(event),
    error: (error: unknown) => {
      seen.error = error;
    },
  });
  return { seen, subscription };
}

afterEach(() => withoutHost());

describe('EventChannel', () => {
  it('starts the host’s stream on subscribing, passes its events in order and cancels it on unsubscribing', () => {
    const host = withFakeHost();
    const channel = new EventChannel(name);
    // Building the observable must not reach the host, since `listen` runs only in the subscribe
    // callback.
    channel.events<string>();
    expect(host.listenerCount(name), 'a stream nobody subscribed to').toBe(0);

    const { seen, subscription } = record<string>(channel);
    expect(host.listenerCount(name)).toBe(1);
    host.emit(name, 'displayed');
    host.emit(name, 'submitted');
    host.emit('other_events', 'closed');
    expect(seen.events).toEqual(['displayed', 'submitted']);

    subscription.unsubscribe();
    expect(host.listenerCount(name)).toBe(0);
    host.emit(name, 'closed');
    expect(seen.events).toEqual(['displayed', 'submitted']);
  });

  it('gives each subscription a listening of its own', () => {
    const host = withFakeHost();
    const channel = new EventChannel(name);
    const first = record<string>(channel);
    const second = record<string>(channel);
    // Nothing is shared between subscriptions: two make two host listeners, and cancelling the
    // first leaves the second receiving 'closed'.
    expect(host.listenerCount(name)).toBe(2);
    host.emit(name, 'visible');
    first.subscription.unsubscribe();
    host.emit(name, 'closed');
    expect(first.seen.events).toEqual(['visible']);
    expect(second.seen.events).toEqual(['visible', 'closed']);
  });

  // The undefined case gives a reply without an `error` part, which the channel turns into the
  // missing-plugin exception.
  it.each([
    ['a host error', { code: 'form', message: 'no form', details: { formId: 'f1' } }, PlatformException],
    ['no stream handler', undefined, MissingPluginException],
  ])('ends the stream with %s', (_, error, kind) => {
    const host = withFakeHost();
    const { seen } = record(new EventChannel(name));
    host.emitError(name, error);
    expect(seen.error).toBeInstanceOf(kind);
    if (error)
      expect(seen.error).toMatchObject({
        code: 'form',
        platformMessage: 'no form',
        details: { formId: 'f1' },
      });
  });

  it('sends nothing and fails nothing without a host', () => {
    withoutHost();
    const { seen, subscription } = record(new EventChannel(name));
    // The transport used without a host returns an empty cancel from `listen`, so the stream stays
    // open and silent, and unsubscribing still works.
    expect(seen).toEqual({ events: [], error: null });
    subscription.unsubscribe();
  });
});
