import { Token } from '#/core/di/injector';
import type { Navigator } from './navigator';
import type { RouteTable } from './route';

// The Ionic overlays that count as pages of the root navigator (toasts do not, and stay).
const routeOverlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

/** The tab shell as the rest of the app sees it. */
export interface TabShell {
  /** The selected tab's navigator, once drawn. */
  readonly currentNavigator: Navigator | null;
  /** Answers one of the host's navigation calls. */
  handle(method: string, args: unknown): Promise<unknown>;
}

/**
 * The app's navigators: the root one (the shell, and full pages above it) and the shell
 * whose tab is selected, each set while it is drawn; plus the routes asked before every
 * navigator's own table. Setting one answers an undo that clears it only if it is still
 * the one set, so a view drawn twice (and dropped once) leaves the one that stayed.
 */
export class AppNavigators {
  private root: Navigator | null = null;
  private activeShell: TabShell | null = null;
  private extraRoutes: RouteTable | null = null;

  get rootNavigator(): Navigator | null {
    return this.root;
  }

  /** The selected tab's navigator; null before the shell starts. */
  get currentTabNavigator(): Navigator | null {
    return this.activeShell?.currentNavigator ?? null;
  }

  /** The shell that answers the host's navigation calls; null while none is drawn. */
  get shell(): TabShell | null {
    return this.activeShell;
  }

  setRootNavigator(navigator: Navigator): () => void {
    this.root = navigator;
    return () => {
      if (this.root === navigator) this.root = null;
    };
  }

  setShell(shell: TabShell): () => void {
    this.activeShell = shell;
    return () => {
      if (this.activeShell === shell) this.activeShell = null;
    };
  }

  /** Only dev builds set these (pages for trying the shell out); release builds never do. */
  setExtraRoutes(table: RouteTable | null): void {
    this.extraRoutes = table;
  }

  /** `table`, with the extra routes asked first. */
  routesWithExtras(table: RouteTable): RouteTable {
    return (name, args) => this.extraRoutes?.(name, args) ?? table(name, args);
  }

  /** Closes every sheet, dialog and page shown above the root navigator's first route. */
  popRootToFirst(): void {
    for (const overlay of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
      routeOverlays,
    )) {
      if (overlay.classList.contains('overlay-hidden')) continue;
      void overlay.dismiss?.().catch(() => false);
    }
    this.root?.popToFirst();
  }
}

export const AppNavigatorsToken = new Token<AppNavigators>('AppNavigators');
