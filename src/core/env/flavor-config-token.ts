/*
 * Declares the typed injector key for the build's flavour and gateway address.
 */
import { Token } from '#/core/di/injector';
import type { FlavorConfig } from './env';

export const FlavorConfigToken = new Token<FlavorConfig>('FlavorConfig');
