import { Token } from '#/core/di/injector';
import type { Config } from './config';

/** The configuration source: bootstrapped once, refreshed on demand. */
export interface NativeAppRepository {
  /** The configuration in memory (present once bootstrapped). */
  readonly config: Config;
  /** The fresh configuration after a refresh, else the cached one. */
  fetchConfig(): Promise<Config>;
  bootstrapConfig(key: string): Promise<Config>;
}

export const NativeAppRepositoryToken = new Token<NativeAppRepository>('NativeAppRepository');
