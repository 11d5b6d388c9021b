/*
 * Draws the tab list from `tabs` and `selected` and keeps no selection of its own: clicks and keys
 * report through `onSelect`, and the highlight follows when the parent passes a new `selected`.
 * Only the selected button is in the Tab-key order, so the key handler moves focus itself.
 */
import { IonIcon } from '@ionic/react';
import { type KeyboardEvent, useRef } from 'react';
import { useL10n } from '#/l10n';
import type { TabIndex } from './tab-index';
import type { TabDefinition } from './tabs';

export const tabId = (tab: TabIndex) => `sv-tab-${tab}`;
export const tabPanelId = (tab: TabIndex) => `sv-tab-panel-${tab}`;

/** The bottom tab bar: one tab per entry, arrow keys move between them. */
export function TabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TabDefinition[];
  selected: TabIndex;
  onSelect: (tab: TabIndex) => void;
}) {
  const texts = useL10n();
  // Filled by tab index, not by position in `tabs`, so lookups must use `target.index`.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent, position: number) => {
    // Offsets from the current position; Home and End are written as offsets too, so one formula
    // serves all four keys.
    const step = { ArrowRight: 1, ArrowLeft: -1, Home: -position, End: tabs.length - 1 - position }[
      event.key
    ];
    if (step === undefined) return;
    event.preventDefault();
    // Adding the length keeps the left operand from going negative: with five tabs, ArrowLeft at
    // position 0 gives (0 - 1 + 5) % 5 = 4, the last tab.
    const target = tabs[(position + step + tabs.length) % tabs.length];
    if (!target) return;
    onSelect(target.index);
    buttons.current[target.index]?.focus();
  };

  return (
    <nav className="sv-tab-bar">
      <div className="sv-tab-bar__tabs" role="tablist">
        {tabs.map((tab, position) => {
          const isSelected = tab.index === selected;
          return (
            <button
              key={tab.index}
              ref={(button) => {
                buttons.current[tab.index] = button;
              }}
              type="button"
              role="tab"
              id={tabId(tab.index)}
              aria-selected={isSelected}
              aria-controls={tabPanelId(tab.index)}
              tabIndex={isSelected ? 0 : -1}
              className={`sv-tab-bar__tab${isSelected ? ' sv-tab-bar__tab--selected' : ''}`}
              onClick={() => onSelect(tab.index)}
              onKeyDown={(event) => onKeyDown(event, position)}
            >
              <IonIcon icon={(isSelected ? tab.selectedIcon : tab.icon).icon} aria-hidden="true" />
              <span className="sv-tab-bar__label">{tab.label(texts)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
