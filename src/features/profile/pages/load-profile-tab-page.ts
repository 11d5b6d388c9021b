import type { PageModule } from '#/core/navigation/lazy-page';

/** The Profile tab's first page, in a chunk of its own. */
export function loadProfileTabPage(): Promise<PageModule> {
  return import('./profile-tab-page');
}
