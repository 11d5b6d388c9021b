import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';

export const fshapeChannel = new MethodChannel(Channels.fshape);

export const FshapeMethods = {
  initialize: 'initialize',
  calculateHeaders: 'calculateHeaders',
  consumeHeaders: 'consumeHeaders',
} as const;

interface InitializeArguments {
  readonly environment: string;
  readonly versionName: string;
}

/** What start-up asked for, once it has asked; null before. */
let started: InitializeArguments | null = null;
let initialized = false;
let attempt: Promise<void> | null = null;

/** One call of "initialize" at a time; callers that come while it runs share it. */
function initializeOnce({ environment, versionName }: InitializeArguments): Promise<void> {
  attempt ??= fshapeChannel
    .invokeMethod(FshapeMethods.initialize, { environment, versionName })
    .then(() => {
      initialized = true;
    })
    .finally(() => {
      attempt = null;
    });
  return attempt;
}

/** The module's half of the security-header plug-in. */
export const Fshape = {
  /** Called once at start-up, before any registry-built client exists. */
  async initialize(environment: string, versionName: string): Promise<void> {
    started = { environment, versionName };
    initialized = false;
    await initializeOnce(started);
  },

  /**
   * Resolves at once unless start-up's "initialize" failed; then tries it again (the host may
   * have come up since), failing as that try does, so the request that asked fails with it.
   */
  async ensureInitialized(): Promise<void> {
    if (initialized || !started) return;
    await initializeOnce(started);
  },

  /** Whether start-up asked for "initialize" and no try of it has succeeded yet. */
  get needsInitialize(): boolean {
    return started !== null && !initialized;
  },

  /** Forgets start-up's call: tests start each case from a fresh process. */
  resetForTests(): void {
    started = null;
    initialized = false;
    attempt = null;
  },
};
