import { Token } from '#/core/di/injector';

/** Turns a device locale into the language tag that the airline's services and addresses use. */
export interface LocaleMappingRepository {
  /** `locale` as the platform gives it ("fr-CA", "fr_FR"). */
  skyvaneLanguageTagForLocale(locale: string): Promise<string>;
}

export const LocaleMappingRepositoryToken = new Token<LocaleMappingRepository>('LocaleMappingRepository');

/** The tag when the mapping names none for the locale. */
export const fallbackLanguageTag = 'en-CA';
