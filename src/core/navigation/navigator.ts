import type { ReactNode } from 'react';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { PageRoute, RouteTable } from './route';

/** What pops: a navigator, or an overlay (sheet, dialog) standing in for one. */
export interface PopTarget {
  canPop(): boolean;
  /** Pops the top page if one can be popped; answers whether it did. */
  maybePop(result?: unknown): boolean;
}

/** One page on the stack. */
export interface NavigatorEntry {
  readonly id: number;
  readonly route: PageRoute;
  /** The drawn page, made once so the page keeps its state while it is on the stack. */
  readonly element: ReturnType<PageRoute['build']>;
  /** Settles the push's promise with the pop's result. */
  readonly complete: (result: unknown) => void;
}

/** A sheet or dialog shown over a navigator's pages, drawn inside its providers. */
export interface NavigatorOverlay {
  readonly id: number;
  readonly element: ReactNode;
}

let nextEntryId = 1;

/**
 * One stack of pages. Pages stay mounted while they are on the stack; only the top one is
 * shown. Names are opened through the navigator's route table.
 */
export class Navigator extends ChangeNotifier implements PopTarget {
  private stack: NavigatorEntry[] = [];
  private shownOverlays: NavigatorOverlay[] = [];

  constructor(
    firstRoute: PageRoute,
    private readonly routeTable: RouteTable,
  ) {
    super();
    this.stack = [this.entryFor(firstRoute).entry];
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  /** The sheets and dialogs shown over the pages, in the order they were opened. */
  get overlays(): readonly NavigatorOverlay[] {
    return this.shownOverlays;
  }

  /**
   * Shows an overlay over the pages: `build` draws it and is handed the function that takes
   * it away again once it has closed. Answers that function's result.
   */
  showOverlay<T = unknown>(build: (closed: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = nextEntryId++;
      const closed = (result?: T) => {
        if (!this.shownOverlays.some((overlay) => overlay.id === id)) return;
        this.shownOverlays = this.shownOverlays.filter((overlay) => overlay.id !== id);
        this.notifyListeners();
        resolve(result);
      };
      this.shownOverlays = [...this.shownOverlays, { id, element: build(closed) }];
      this.notifyListeners();
    });
  }

  get top(): NavigatorEntry {
    return this.stack[this.stack.length - 1] as NavigatorEntry;
  }

  /**
   * Opens `name` through the route table: pushes its page, or runs its action. Answers the
   * page's pop result, or undefined at once when no page opened. A table that rejects the
   * arguments throws here, and nothing changes.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed(name, args, (route) => this.push<T>(route));
  }

  /** Pushes a page; answers its pop result. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const { entry, result } = this.entryFor(route);
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return result as Promise<T | undefined>;
  }

  /** Replaces the top page by `route`; the replaced page's push answers `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const { entry, result: pushed } = this.entryFor(route);
    const replaced = this.top;
    this.stack = [...this.stack.slice(0, -1), entry];
    replaced.complete(result);
    this.notifyListeners();
    return pushed as Promise<T | undefined>;
  }

  /** Like `pushReplacement`, through the route table; a name that opens no page changes nothing. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed(name, args, (route) => this.pushReplacement<T>(route));
  }

  /** Resolves `name`: runs its action, or hands its page to `open`; undefined at once without a page. */
  private openNamed<T>(
    name: string,
    args: unknown,
    open: (route: PageRoute) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const resolution = this.routeTable(name, args);
    if (resolution === null) return Promise.resolve(undefined);
    if (resolution.kind === 'action') {
      resolution.run(this);
      return Promise.resolve(undefined);
    }
    return open(resolution);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top page unless it is the first; answers whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    popped.complete(result);
    this.notifyListeners();
    return true;
  }

  maybePop(result?: unknown): boolean {
    return this.pop(result);
  }

  /** Pops until the top page is named `name` (or matches), never past the first page. */
  popUntil(target: string | ((route: PageRoute) => boolean)): void {
    const matches = typeof target === 'string' ? (route: PageRoute) => route.name === target : target;
    let index = this.stack.length - 1;
    while (index > 0 && !matches((this.stack[index] as NavigatorEntry).route)) index--;
    this.popTo(index);
  }

  /** Pops back to the first page. */
  popToFirst(): void {
    this.popTo(0);
  }

  private popTo(index: number): void {
    if (index >= this.stack.length - 1) return;
    const popped = this.stack.slice(index + 1).reverse();
    this.stack = this.stack.slice(0, index + 1);
    for (const entry of popped) entry.complete(undefined);
    this.notifyListeners();
  }

  private entryFor(route: PageRoute): { entry: NavigatorEntry; result: Promise<unknown> } {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    const entry: NavigatorEntry = { id: nextEntryId++, route, element: route.build(), complete };
    return { entry, result };
  }
}
