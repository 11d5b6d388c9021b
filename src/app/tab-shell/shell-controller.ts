import type { ReactNode } from 'react';
import { Navigator } from '#/core/navigation/navigator';
import { pageRoute, type RouteTable } from '#/core/navigation/route';
import type { TabObserver } from '#/core/navigation/tab-observer';
import type { DeepLink } from './deep-links';
import { deepLinkFor } from './deep-links';
import { connectPageRouteName, TabRouteNames } from './navigation-methods';
import { TabController } from './tab-controller';
import { type TabIndex, tabIndices } from './tab-index';

/** What a tab brings to the shell: its first page and its route table. */
export interface TabContent {
  readonly firstPage: () => ReactNode;
  readonly routes: RouteTable;
  /** Starts loading what a named route needs, while the host's call brings its tab up. */
  readonly prepare?: (routeName: string) => void;
}

/** The hand-over to the check-in and boarding-pass handling of the Trips tab. */
export interface TripsDeepLinkHandlers {
  /** Clears the trip list's deep-linking flag before a check-in deep link. */
  clearDeepLinking(): void;
  handleCheckInDeepLink(context: ShellContext): void;
  handleBoardingPassError(context: ShellContext): void;
}

/** What the shell hands to code that runs on its behalf. */
export interface ShellContext {
  readonly navigator: Navigator;
  readonly shell: ShellController;
  /** False once a later deep link of the same kind has come: this one's flow ends there. */
  readonly isCurrent: () => boolean;
}

/** A holder of the redirect that runs once after the next sign-in. */
export interface RedirectHolder {
  redirectTo: (() => void) | null;
}

/** Everything outside the shell that its deep links reach. */
export interface ShellServices {
  tabObserver(): TabObserver;
  /** The root navigator: the shell, and full pages above it. */
  rootNavigator(): Navigator | null;
  /** Closes dialogs, sheets and pages above the shell. */
  popRootToFirst(): void;
  authentication(): RedirectHolder;
  /** Calls a host method on "com.skyvane/navigation" without arguments. */
  callHost(method: string): Promise<unknown>;
  reportError(error: unknown): void;
  nextFrame(): Promise<void>;
  tripsDeepLinks(): TripsDeepLinkHandlers | null;
}

interface Readiness {
  promise: Promise<Navigator>;
  resolve: (navigator: Navigator) => void;
}

function readiness(): Readiness {
  let resolve: (navigator: Navigator) => void = () => {};
  const promise = new Promise<Navigator>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The five-tab shell without its drawing: the selected tab, one navigator per tab (made
 * when the tab is first drawn), and the host's deep links. Deep links that need a tab's
 * navigator wait for it, then run once, in the order they came, per tab.
 */
export class ShellController {
  readonly tabs = new TabController();
  private readonly navigators = new Map<TabIndex, Navigator>();
  private readonly ready = new Map<TabIndex, Readiness>(tabIndices.map((tab) => [tab, readiness()]));
  private readonly mounted = new Set<TabIndex>();
  private readonly queues = new Map<TabIndex, Promise<void>>();
  private attached = false;
  /** How many initial checks of each kind have come: a flow runs while it is the latest. */
  private readonly initialChecks = { checkIn: 0, boardingPassError: 0 };
  private readonly onTabChanged = () => this.services.tabObserver().onTabChanged(this.tabs.index);

  constructor(
    private readonly content: Readonly<Record<TabIndex, TabContent>>,
    private readonly services: ShellServices,
  ) {}

  /** Starts listening to tab changes; the shell answers host calls only while attached. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.tabs.addListener(this.onTabChanged);
  }

  /** The shell is gone (replaced, or unmounted): later host calls change nothing. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.tabs.removeListener(this.onTabChanged);
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** The tab's navigator, made with its first page on first request. */
  navigatorOf(tab: TabIndex): Navigator {
    let navigator = this.navigators.get(tab);
    if (!navigator) {
      const { firstPage, routes } = this.content[tab];
      navigator = new Navigator(pageRoute(TabRouteNames.first, firstPage), routes);
      this.navigators.set(tab, navigator);
    }
    return navigator;
  }

  /** Called once the tab's navigator is drawn: deep links waiting for it run now. */
  markMounted(tab: TabIndex): void {
    if (this.mounted.has(tab)) return;
    this.mounted.add(tab);
    this.ready.get(tab)?.resolve(this.navigatorOf(tab));
  }

  /** The navigator of a tab that has been drawn; null before. */
  mountedNavigator(tab: TabIndex): Navigator | null {
    return this.mounted.has(tab) ? this.navigatorOf(tab) : null;
  }

  /** The selected tab's navigator, once drawn. */
  get currentNavigator(): Navigator | null {
    return this.mountedNavigator(this.tabs.index);
  }

  /**
   * Handles one host call: answers null at once (an unknown method does nothing); throws
   * for arguments the call cannot use, before anything changes.
   */
  async handle(method: string, args: unknown): Promise<null> {
    if (!this.attached) return null;
    const link = deepLinkFor(method, args);
    if (link) this.run(link);
    return null;
  }

  private run({ select, effect }: DeepLink): void {
    if (select !== null) this.tabs.select(select);
    switch (effect.kind) {
      case 'none':
        return;
      case 'connectOnly':
        void this.services
          .rootNavigator()
          ?.pushReplacementNamed(connectPageRouteName)
          .catch((error: unknown) => this.services.reportError(error));
        return;
      case 'push':
        this.content[effect.tab].prepare?.(effect.routeName);
        this.whenReady(effect.tab, (navigator) => {
          void navigator.pushNamed(effect.routeName, effect.args);
        });
        return;
      case 'initialCheck':
        if (effect.check === 'checkIn') this.services.tripsDeepLinks()?.clearDeepLinking();
        this.initialCheck(effect.tab, effect.check);
        return;
      case 'signIn':
        this.signIn(effect.tab, effect.redirectTo);
        return;
    }
  }

  private initialCheck(tab: TabIndex, check: 'checkIn' | 'boardingPassError'): void {
    const turn = ++this.initialChecks[check];
    const isCurrent = () => this.initialChecks[check] === turn;
    this.services.popRootToFirst();
    let waited = false;
    this.whenReady(
      tab,
      (navigator) => {
        // A later call of the same kind came before this one could start: that one runs alone.
        if (!isCurrent()) return;
        // What opened above the shell while the tab was being built closes too.
        if (waited) this.services.popRootToFirst();
        navigator.popToFirst();
        const handlers = this.services.tripsDeepLinks();
        const context: ShellContext = { navigator, shell: this, isCurrent };
        if (check === 'checkIn') handlers?.handleCheckInDeepLink(context);
        else handlers?.handleBoardingPassError(context);
      },
      () => {
        waited = true;
      },
    );
  }

  private signIn(tab: TabIndex, redirectTo: string | null): void {
    const redirect = redirectTo
      ? () => {
          this.services.callHost(redirectTo).catch((error: unknown) => this.services.reportError(error));
        }
      : null;
    this.whenReady(tab, (navigator) => {
      this.services.authentication().redirectTo = redirect;
      navigator.popToFirst();
    });
  }

  /**
   * After the next frame, once the tab's navigator is drawn, runs `step` with it: once, in
   * the order of the calls for that tab. A step's failure goes to the error reporter.
   */
  private whenReady(tab: TabIndex, step: (navigator: Navigator) => void, onWait?: () => void): void {
    const previous = this.queues.get(tab) ?? Promise.resolve();
    const next = previous.then(async () => {
      await this.services.nextFrame();
      if (!this.mounted.has(tab)) onWait?.();
      const navigator = await this.ready.get(tab)?.promise;
      if (!navigator || !this.attached) return;
      try {
        step(navigator);
      } catch (error) {
        this.services.reportError(error);
      }
    });
    this.queues.set(tab, next);
  }
}
