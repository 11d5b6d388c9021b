import type { AppLocale } from '#/l10n/app-localizations';
import { profileInfoJson, profileJson } from '#/testing/fixtures/profile-json';
import { monthDayYear } from '../host-dates';
import type { SampleHandler } from '../types';

/** The sample member's credentials: the e-mail address or the member id, with the password. */
export const SAMPLE_CREDENTIALS = {
  email: 'alex.martin@example.com',
  skyvaneId: '600123456',
  password: 'Skyvane-2024',
} as const;

/** A second member, to sign in as someone else on the same device. */
export const OTHER_CREDENTIALS = {
  email: 'sam.okafor@example.com',
  skyvaneId: '600765432',
  password: 'Skyvane-2025',
} as const;

/** The tiers a sample member can have: the three named ones, and one the module does not know. */
export const memberTierSamples = ['Gold', 'Platinum', 'Silver', 'Teal'] as const;
export type MemberTierSample = (typeof memberTierSamples)[number];

/** What "getProfileInfo" answers for the signed-in member. */
export const profileInfoSamples = {
  complete: 'every area',
  areaErrors: 'vouchers, travel documents, payment cards and travel bank unavailable',
  accountError: 'account details unavailable',
  missing: 'no balances or summaries',
  malformed: 'unreadable text',
  failure: 'a host failure',
} as const;
export type ProfileInfoSample = keyof typeof profileInfoSamples;

/** What "getProfileSummary" answers for the signed-in member. */
export const profileSummarySamples = { member: "the member's summary", failure: 'a host failure' } as const;
export type ProfileSummarySample = keyof typeof profileSummarySamples;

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
  /** The member's tier, which picks the help page's call lines and the Profile tab's card. */
  tier: MemberTierSample = 'Gold';
  lastProfileId: string | null = SAMPLE_CREDENTIALS.skyvaneId;
  /** How long a sign-in takes, so the progress dialog can be seen in dev. */
  signInDelayMs = 600;
  holdSignIn = false;
  /** Which sample member is signed in. */
  member: 'sample' | 'other' = 'sample';
  infoSample: ProfileInfoSample = 'complete';
  summarySample: ProfileSummarySample = 'member';
  private running: RunningSignIn | null = null;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly language: () => AppLocale = () => 'en',
  ) {}

  reset(): void {
    this.cancelSignIn();
    this.signedIn = false;
    this.tier = 'Gold';
    this.lastProfileId = SAMPLE_CREDENTIALS.skyvaneId;
    this.signInDelayMs = 600;
    this.holdSignIn = false;
    this.member = 'sample';
    this.infoSample = 'complete';
    this.summarySample = 'member';
  }

  /** Whether a sign-in is waiting for its answer. */
  get signInRunning(): boolean {
    return this.running !== null;
  }

  /** The signed-in member's summary (the tests' fixture), updated now. */
  profileJson(): Record<string, unknown> {
    return profileJson({
      ...(this.member === 'other' ? OTHER_MEMBER : {}),
      skyvaneId: this.credentials().skyvaneId,
      tier: this.tier,
      lastUpdated: this.now().toISOString(),
    });
  }

  /**
   * The sample member's details, their texts in the device's language: a NEXUS card about to
   * expire, the tier ending next year.
   */
  profileInfoJson(): Record<string, unknown> {
    const other = this.member === 'other';
    const language = this.language();
    const texts = DETAIL_TEXTS[language];
    return profileInfoJson({
      paymentInfoSummary: texts.cardEndingIn('Visa', '4242'),
      ...(other
        ? { ...OTHER_MEMBER, ...OTHER_BALANCES, paymentInfoSummary: texts.cardEndingIn('Mastercard', '5100') }
        : {}),
      skyvaneId: this.credentials().skyvaneId,
      tier: this.tier,
      tierExpiryDate: expiry(this.now(), language),
      travelDocsSummary: other ? texts.passport : texts.passportAndNexus,
      nexusExpiryMessage: other ? null : texts.nexusExpiresSoon,
      memberInfoSummary: other
        ? `Sam Okafor, ${OTHER_CREDENTIALS.email}`
        : `Alexandra Martin, ${SAMPLE_CREDENTIALS.email}`,
      travelDocsErrorFlag: false,
      ...INFO_CHANGES[this.infoSample],
    });
  }

  getProfileSummary(): Reply {
    if (!this.signedIn) return '';
    if (this.summarySample === 'failure') return error('500', 'Profile summary unavailable');
    return JSON.stringify(this.profileJson());
  }

  getProfileInfo(): Reply {
    if (!this.signedIn) return '';
    if (this.infoSample === 'failure') return error('500', 'Profile details unavailable');
    if (this.infoSample === 'malformed') return '{"skyvaneId": 600123456,';
    return JSON.stringify(this.profileInfoJson());
  }

  private credentials() {
    return this.member === 'other' ? OTHER_CREDENTIALS : SAMPLE_CREDENTIALS;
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
    const known = (credentials: typeof SAMPLE_CREDENTIALS | typeof OTHER_CREDENTIALS) =>
      (id === credentials.skyvaneId || id.toLowerCase() === credentials.email) &&
      password === credentials.password;
    const member = known(SAMPLE_CREDENTIALS) ? 'sample' : known(OTHER_CREDENTIALS) ? 'other' : null;
    if (member === null) return error(SIGN_IN_REFUSED_CODE, 'Incorrect email, ID or password');
    this.member = member;
    this.signedIn = true;
    this.lastProfileId = id;
    return JSON.stringify(this.profileJson());
  }
}

const OTHER_MEMBER = { firstName: 'Sam', preferredName: null, lastName: 'Okafor' };
const OTHER_BALANCES = {
  svdBalance: '87.25',
  qualifyingSpend: '1,150',
  travelBankBalance: '40.00',
  voucherCount: 1,
  voucherExpiringCount: 0,
};

const DETAIL_TEXTS = {
  en: {
    passport: 'Passport',
    passportAndNexus: 'Passport, NEXUS card',
    nexusExpiresSoon: 'Your NEXUS card expires in 2 months',
    cardEndingIn: (card: string, digits: string) => `${card} ending in ${digits}`,
  },
  fr: {
    passport: 'Passeport',
    passportAndNexus: 'Passeport, carte NEXUS',
    nexusExpiresSoon: 'Votre carte NEXUS expire dans 2 mois',
    cardEndingIn: (card: string, digits: string) => `${card} se terminant par ${digits}`,
  },
} satisfies Record<AppLocale, unknown>;

const INFO_CHANGES: Record<ProfileInfoSample, Record<string, unknown>> = {
  complete: {},
  areaErrors: {
    voucherErrorFlag: true,
    travelDocsErrorFlag: true,
    paymentCardListErrorFlag: true,
    travelBankErrorFlag: true,
  },
  accountError: { accountDetailsErrorFlag: true },
  missing: {
    svdBalance: null,
    qualifyingSpend: null,
    travelBankBalance: null,
    travelBankCurrency: null,
    tierExpiryDate: null,
    voucherCount: null,
    voucherExpiringCount: null,
    travelDocsSummary: null,
    memberInfoSummary: null,
    paymentInfoSummary: null,
  },
  malformed: {},
  failure: {},
};

function expiry(now: Date, language: AppLocale): string {
  const end = new Date(now.getFullYear() + 1, 11, 31);
  return monthDayYear(end, language);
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
