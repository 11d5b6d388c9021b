import type { SampleHandler } from '../types';
import { SAMPLE_CREDENTIALS } from './profile';

export interface StoredCredential {
  id: string;
  password: string;
}

/** What the Host sheet can put in the store. */
export const savedCredentialSamples = {
  none: null,
  /** The sample member's, which the fake host signs in. */
  member: { id: SAMPLE_CREDENTIALS.email, password: SAMPLE_CREDENTIALS.password },
  /** The sample member's id with a password changed since, which the host refuses. */
  outdated: { id: SAMPLE_CREDENTIALS.email, password: 'Skyvane-2019' },
} as const satisfies Record<string, StoredCredential | null>;

export type SavedCredentialSample = keyof typeof savedCredentialSamples;

/**
 * The device's password manager as the host reaches it. Tests and the Host sheet set
 * `saved`, or `available` to false for a device without one (nothing is kept or given).
 */
export class FakeCredentialStore {
  available = true;
  saved: StoredCredential | null = null;

  reset(): void {
    this.available = true;
    this.saved = null;
  }

  /** Puts one of the samples in the store. */
  use(sample: SavedCredentialSample): void {
    const credential = savedCredentialSamples[sample];
    this.saved = credential ? { ...credential } : null;
  }

  /** The sample the store holds now, or null for one set otherwise. */
  get sample(): SavedCredentialSample | null {
    const saved = this.saved;
    const match = Object.entries(savedCredentialSamples).find(([, credential]) =>
      credential === null
        ? saved === null
        : saved !== null && saved.id === credential.id && saved.password === credential.password,
    );
    return (match?.[0] as SavedCredentialSample | undefined) ?? null;
  }

  save(args: unknown): 'Success' | 'Failure' {
    if (!this.available) return 'Failure';
    const { credential } = (args ?? {}) as { credential?: unknown };
    if (typeof credential !== 'string') return 'Failure';
    const { id, password } = JSON.parse(credential) as Partial<StoredCredential>;
    if (typeof id !== 'string' || typeof password !== 'string') return 'Failure';
    this.saved = { id, password };
    return 'Success';
  }

  get(): StoredCredential | null {
    return this.available && this.saved ? { ...this.saved } : null;
  }
}

export const fpasswordSamples = {
  saveCredentials: (args, host) => host.credentials.save(args),
  getCredentials: (_args, host) => host.credentials.get(),
} satisfies Record<string, SampleHandler>;
