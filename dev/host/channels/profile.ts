import { profileInfoJson, profileJson } from '#/testing/fixtures/profile-json';
import type { SampleHandler } from '../types';

/** The sample member's credentials: the e-mail address or the member id, with the password. */
export const SAMPLE_CREDENTIALS = {
  email: 'alex.martin@example.com',
  skyvaneId: '600123456',
  password: 'Skyvane-2024',
} as const;

/** The tiers a sample member can have. */
export const memberTierSamples = ['Gold', 'Platinum', 'Silver'] as const;
export type MemberTierSample = (typeof memberTierSamples)[number];

/** The host's code for a refused sign-in (wrong id or password). */
export const SIGN_IN_REFUSED_CODE = '401';

const error = (code: string, message: string) => ({ error: { code, message, details: null } });

type Reply = unknown;

interface RunningSignIn {
  finish: (reply: Reply) => void;
  answer: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The host's signed-in member. Tests switch `signedIn`, and `holdSignIn` to keep a sign-in
 * running until "cancelSignIn" (or `releaseSignIn`) ends it.
 */
export class FakeProfile {
  signedIn = false;
  /** The member's tier, which picks the help page's call lines. */
  tier: MemberTierSample = 'Gold';
  lastProfileId: string | null = SAMPLE_CREDENTIALS.skyvaneId;
  /** How long a sign-in takes, so the progress dialog can be seen in dev. */
  signInDelayMs = 600;
  holdSignIn = false;
  private running: RunningSignIn | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {}

  reset(): void {
    this.cancelSignIn();
    this.signedIn = false;
    this.tier = 'Gold';
    this.lastProfileId = SAMPLE_CREDENTIALS.skyvaneId;
    this.signInDelayMs = 600;
    this.holdSignIn = false;
  }

  /** Whether a sign-in is waiting for its answer. */
  get signInRunning(): boolean {
    return this.running !== null;
  }

  /** The sample member (the tests' fixture), updated now. */
  profileJson(): Record<string, unknown> {
    return profileJson({
      skyvaneId: SAMPLE_CREDENTIALS.skyvaneId,
      tier: this.tier,
      lastUpdated: this.now().toISOString(),
    });
  }

  /** The sample member's details: a NEXUS card about to expire, the tier ending next year. */
  profileInfoJson(): Record<string, unknown> {
    return profileInfoJson({
      skyvaneId: SAMPLE_CREDENTIALS.skyvaneId,
      tierExpiryDate: expiry(this.now()),
      travelDocsSummary: 'Passport, NEXUS card',
      nexusExpiryMessage: 'Your NEXUS card expires in 2 months',
      memberInfoSummary: `Alexandra Martin, ${SAMPLE_CREDENTIALS.email}`,
      travelDocsErrorFlag: false,
    });
  }

  getProfileSummary(): string {
    return this.signedIn ? JSON.stringify(this.profileJson()) : '';
  }

  getProfileInfo(): string {
    return this.signedIn ? JSON.stringify(this.profileInfoJson()) : '';
  }

  signIn(args: unknown): Promise<Reply> {
    const { id = '', password = '' } = (args ?? {}) as { id?: string; password?: string };
    // One sign-in at a time: a newer one ends the one still running.
    this.cancelSignIn();
    return new Promise((resolve) => {
      const running: RunningSignIn = {
        finish: (reply) => {
          clearTimeout(running.timer);
          if (this.running === running) this.running = null;
          resolve(reply);
        },
        answer: () => {
          if (this.running === running) running.finish(this.answerSignIn(id, password));
        },
      };
      this.running = running;
      if (!this.holdSignIn) running.timer = setTimeout(running.answer, this.signInDelayMs);
    });
  }

  /** Ends a held sign-in with its normal answer. */
  releaseSignIn(): void {
    this.running?.answer();
  }

  /** Ends a running sign-in with the code "cancel". */
  cancelSignIn(): null {
    this.running?.finish(error('cancel', 'Sign-in cancelled'));
    return null;
  }

  signOut(): null {
    this.signedIn = false;
    return null;
  }

  private answerSignIn(id: string, password: string): Reply {
    const knownId = id === SAMPLE_CREDENTIALS.skyvaneId || id.toLowerCase() === SAMPLE_CREDENTIALS.email;
    if (!knownId || password !== SAMPLE_CREDENTIALS.password) {
      return error(SIGN_IN_REFUSED_CODE, 'Incorrect email, ID or password');
    }
    this.signedIn = true;
    this.lastProfileId = id;
    return JSON.stringify(this.profileJson());
  }
}

function expiry(now: Date): string {
  const end = new Date(now.getFullYear() + 1, 11, 31);
  return end.toLocaleDateString('en-CA', { year: 'numeric', month: 'long', day: 'numeric' });
}

export const profileSamples = {
  getProfileSummary: (_args, host) => host.profile.getProfileSummary(),
  getProfileInfo: (_args, host) => host.profile.getProfileInfo(),
  lastProfileId: (_args, host) => host.profile.lastProfileId,
  isSignedIntoProfile: (_args, host) => host.profile.signedIn,
  signIn: (args, host) => host.profile.signIn(args),
  signOut: (_args, host) => host.profile.signOut(),
  cancelSignIn: (_args, host) => host.profile.cancelSignIn(),
} satisfies Record<string, SampleHandler>;
