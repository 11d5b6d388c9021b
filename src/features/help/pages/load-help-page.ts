import type { PageModule } from '#/core/navigation/lazy-page';

/** The More tab's first page, loaded when the tab is first opened. */
export const loadHelpPage = (): Promise<PageModule> => import('./help-page');
