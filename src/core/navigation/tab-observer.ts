import { Token } from '#/core/di/injector';

/** A page that must know when the user enters or leaves the tab it registered under. */
export interface TabAware {
  onEnterTab(): void;
  onLeaveTab(): void;
}

/**
 * Tells registered pages about tab changes that the tab shell reports. One shared instance
 * lives in the service registry for the whole process.
 */
export class TabObserver {
  // A Map keeps insertion order, and re-setting a key keeps its place: the order of the walk.
  private readonly _subscribers = new Map<TabAware, number>();
  private _currentIndex = -1;

  /** The selected tab as last reported; -1 before the first report. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Records `subscriber` under the tab selected now; registering again updates its tab. */
  register(subscriber: TabAware): void {
    this._subscribers.set(subscriber, this._currentIndex);
  }

  unsubscribe(subscriber: TabAware): void {
    this._subscribers.delete(subscriber);
  }

  /** Called by the shell after each real change of the selected tab. */
  onTabChanged(index: number): void {
    const left = this._currentIndex;
    this._currentIndex = index;
    // Callbacks must not register or unsubscribe; a copy keeps the walk sound if one does.
    for (const [subscriber, tab] of [...this._subscribers]) {
      if (tab === index) subscriber.onEnterTab();
      else if (tab === left) subscriber.onLeaveTab();
    }
  }
}

export const TabObserverToken = new Token<TabObserver>('TabObserver');
