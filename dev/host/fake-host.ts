import type { HostReply } from '#/core/bridge/host-transport';
import type { DeviceFacts } from '#/core/platform/wifi-device';
import type { AppLocale } from '#/l10n/app-localizations';
import { devicePreferredLocales, resolveLocale } from '#/l10n/resolve-locale';
import { hostTextFields, withHostileTexts } from '../hostile-text';
import { FakeBookingTrips } from './channels/booking-trip';
import { FakeInflight } from './channels/finflight';
import { FakeTrackedFlights } from './channels/flight-status';
import type { FeedbackScript } from './channels/fmedallia';
import { FakeCredentialStore } from './channels/fpassword';
import { FakeProfile } from './channels/profile';
import { FakeTrips } from './channels/trips';
import { FakeDeviceFacts } from './device-facts';
import { samples } from './samples';
import type { FakeReply, RecordedCall } from './types';

type ModuleEndpoint = { call(channel: string, method: string, args: unknown): Promise<HostReply> };
type Listener = { onEvent: (event: unknown) => void; onError: (error: HostReply) => void };

const MISSING = Symbol('missing');

// A host writes its texts in the device's language, the one the module chooses its own by.
const deviceLanguage = (): AppLocale => resolveLocale(devicePreferredLocales());

/**
 * A stand-in for the native host in dev and test builds: it answers every channel with
 * sample data, records each call, and lets tests send the host's own calls into the module.
 */
export class FakeHost {
  readonly calls: RecordedCall[] = [];
  /** Diagnostic lines the module printed (which start-up otherwise discards). */
  readonly diagnostics: string[] = [];
  private overrides = new Map<string, FakeReply | typeof MISSING>();
  private module: ModuleEndpoint | null = null;
  private listeners = new Map<string, Set<Listener>>();
  private currentLanguage = deviceLanguage();
  /** The member the fake signs in and out; tests set `profile.signedIn` and its other switches. */
  readonly profile = new FakeProfile(undefined, () => this.language);
  /** The device's credential store: tests set `credentials.saved` or `credentials.available`. */
  readonly credentials = new FakeCredentialStore();
  /** The traveller's trips the fake keeps (removed, restored and added ones included). */
  readonly trips = new FakeTrips(undefined, () => this.language);
  /** The recent booking searches and the selected country; tests set `searches` or `countryCode`. */
  readonly bookingTrips = new FakeBookingTrips(undefined, () => this.language);
  /** The flights the fake tracks; tests read `entries` or lower `cap`. */
  readonly trackedFlights = new FakeTrackedFlights();
  /** While true, every text the fake's answers carry gets markup added (see ../hostile-text.ts). */
  hostile = false;
  private readonly deviceFacts = new FakeDeviceFacts();
  /** The aircraft's in-flight service: `ready` and the flight it reports. */
  readonly inflight = new FakeInflight();
  /** Identifiers of the other apps the device has ("com.whatsapp", …). */
  installedApps: string[] = [];
  /** What a feedback form does once opened (see channels/fmedallia.ts). */
  feedbackScript: FeedbackScript = 'submit';

  /**
   * The language of the host's own texts (trip states and dates, member details, places): the
   * device's, as the module's is. A test may set another; the recent searches are made again in it.
   */
  get language(): AppLocale {
    return this.currentLanguage;
  }
  set language(next: AppLocale) {
    this.currentLanguage = next;
    this.bookingTrips.reset();
  }

  /** The device facts a browser lacks; set a field, or assign several at once. */
  get device(): FakeDeviceFacts {
    return this.deviceFacts;
  }
  set device(next: Partial<DeviceFacts>) {
    this.deviceFacts.set(next);
  }

  /** Tells the module's device layer of every change of the device facts. */
  onDeviceChange(listener: () => void): () => void {
    return this.deviceFacts.onChange(listener);
  }

  /** Answers `method` on `channel` with a value, a function of the arguments, or `{ error }`. */
  handle(channel: string, method: string, reply: FakeReply): void {
    this.overrides.set(key(channel, method), reply);
  }

  /** Makes `method` on `channel` answer as if the host had no handler for it. */
  unhandle(channel: string, method: string): void {
    this.overrides.set(key(channel, method), MISSING);
  }

  /** A call from the host into the module; resolves to the module's answer. */
  async send(channel: string, method: string, args: unknown = null): Promise<unknown> {
    if (!this.module) throw new Error('The module has not attached to the host yet');
    const reply = await this.module.call(channel, method, args);
    if ('ok' in reply) return reply.ok;
    if ('error' in reply)
      throw Object.assign(new Error(reply.error.message ?? reply.error.code), reply.error);
    throw new Error(`The module has no handler for ${channel}`);
  }

  /** An event on an event channel, to every current listener. */
  emit(channel: string, event: unknown): void {
    for (const listener of this.listeners.get(channel) ?? []) listener.onEvent(event);
  }

  /** Ends every current listening on an event channel with a host error, or with no handler. */
  emitError(channel: string, error?: { code: string; message?: string; details?: unknown }): void {
    for (const listener of this.listeners.get(channel) ?? [])
      listener.onError(error ? { error } : { notImplemented: true });
  }

  /** Number of listeners on an event channel. */
  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  reset(): void {
    this.calls.length = 0;
    this.diagnostics.length = 0;
    this.overrides.clear();
    this.currentLanguage = deviceLanguage();
    this.profile.reset();
    this.credentials.reset();
    this.trips.reset();
    this.bookingTrips.reset();
    this.trackedFlights.reset();
    this.hostile = false;
    this.deviceFacts.reset();
    this.inflight.reset();
    this.installedApps = [];
    this.feedbackScript = 'submit';
  }

  // The transport's side.

  async invoke(channel: string, method: string, args: unknown): Promise<HostReply> {
    this.calls.push({ channel, method, args });
    const k = key(channel, method);
    const reply = this.overrides.has(k) ? this.overrides.get(k) : samples[channel]?.[method];
    if (reply === MISSING || (!this.overrides.has(k) && !(method in (samples[channel] ?? {})))) {
      return { notImplemented: true };
    }
    try {
      const value =
        typeof reply === 'function'
          ? await (reply as (a: unknown, h: FakeHost) => unknown)(args, this)
          : reply;
      if (isErrorReply(value)) return { error: value.error };
      const answer = value === undefined ? null : JSON.parse(JSON.stringify(value));
      const texts = hostTextFields[channel];
      return { ok: this.hostile && texts ? withHostileTexts(answer, texts) : answer };
    } catch (error) {
      return { error: { code: 'error', message: String(error), details: null } };
    }
  }

  attachModule(module: ModuleEndpoint): void {
    this.module = module;
  }

  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError: (error: HostReply) => void,
  ): () => void {
    const listener = { onEvent, onError };
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }
}

function key(channel: string, method: string): string {
  return `${channel}#${method}`;
}

function isErrorReply(
  value: unknown,
): value is { error: { code: string; message?: string; details?: unknown } } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'error' in value &&
    typeof (value as { error: unknown }).error === 'object' &&
    (value as { error: { code?: unknown } }).error !== null &&
    'code' in (value as { error: object }).error
  );
}

declare global {
  interface Window {
    /** Set by a test before the page loads, to prepare the fake host before the module starts. */
    skyvaneHostSetup?: (host: FakeHost) => void;
  }
}

export function installFakeHost(target: Window): FakeHost {
  const host = new FakeHost();
  (target as unknown as { skyvaneHost: FakeHost }).skyvaneHost = host;
  target.skyvaneHostSetup?.(host);
  return host;
}
