/*
 * Draws a trip's actions as a list of buttons in the order given, each running its own action when
 * pressed.
 */
import { IonIcon } from '@ionic/react';
import type { TripAction } from '#/features/trips/state/trip-list-view-model';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';

/** A card's action rows: the first filled in teal, the later ones plain with dividers between them. */
export function TripActionRows({ actions }: { actions: readonly TripAction[] }) {
  if (actions.length === 0) return null;
  return (
    <ul className="sv-trip-actions">
      {actions.map(({ title, action }, index) => {
        const first = index === 0;
        // Index 0 gets the first modifier, index 1 gets none, and from index 2 on the divided one
        // is added: three actions give one divided row, the third.
        const modifiers = `${first ? ' sv-trip-actions__item--first' : ''}${index > 1 ? ' sv-trip-actions__item--divided' : ''}`;
        // The title doubles as the React key, so two actions of one card must not share it.
        return (
          <li key={title} className={`sv-trip-actions__item${modifiers}`}>
            <button type="button" className="sv-trip-actions__row" onClick={action}>
              <span className={`sv-trip-actions__title ${textStyleClass('headlineSmall')}`}>{title}</span>
              <IonIcon className="sv-trip-actions__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
