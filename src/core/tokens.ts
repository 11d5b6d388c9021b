/*
 * Declares the typed injector key for the app's flavor configuration.
 */
import type { FlavorConfig } from './env';
import { Token } from './injector';

export const FlavorConfigToken = new Token<FlavorConfig>('FlavorConfig');
