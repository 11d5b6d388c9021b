import { Token } from '#/core/di/injector';

/** Keeps the installation's request-tracing id. */
export interface AuthRepository {
  /** A random version-4 id, made once per installation and kept across restarts. */
  traceabilityId(): Promise<string>;
  /** The id once the first `traceabilityId` has finished, else null. */
  readonly id: string | null;
}

export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');

/** Key-value store key of the tracing id. */
export const TRACEABILITY_ID_KEY = 'authTraceabilityId';
