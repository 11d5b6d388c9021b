import { ChangeNotifier } from '#/core/state/change-notifier';
import { Tab, type TabIndex } from './tab-index';

/** The selected tab. Selecting the tab that is already selected changes nothing and tells no one. */
export class TabController extends ChangeNotifier {
  private _index: TabIndex = Tab.trips;
  private readonly _visited = new Set<TabIndex>([Tab.trips]);

  get index(): TabIndex {
    return this._index;
  }

  /** Whether the tab has been selected at least once (its tree then exists). */
  visited(tab: TabIndex): boolean {
    return this._visited.has(tab);
  }

  select(tab: TabIndex): void {
    if (tab === this._index) return;
    this._index = tab;
    this._visited.add(tab);
    this.notifyListeners();
  }
}
