import { runOnce } from '#/core/state/run-once';

/**
 * The check-in and boarding-pass handling with its dialogs, loaded on the first deep link
 * rather than with the first screen; a failed load is forgotten and tried again.
 */
export const loadCheckInDeepLinks = runOnce(() => import('./check-in-deep-link'));
