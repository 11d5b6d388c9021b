import { IonIcon } from '@ionic/react';
import { AppIcons } from '#/ui/icons';
import { CHEVRON_COLOURS } from './tiers';

// The chevrons are alike and never move: each slot keys one.
const CHEVRON_SLOTS = ['first', 'second', 'third', 'fourth'] as const;

/** One chevron more than the quantity, overlapping, in the quantity's colour. */
export function RewardsChevron({ quantity }: { quantity: 0 | 1 | 2 | 3 }) {
  const colour = CHEVRON_COLOURS[quantity];
  return (
    <span className="sv-rewards-chevron" data-chevrons={quantity + 1} aria-hidden="true">
      {CHEVRON_SLOTS.slice(0, quantity + 1).map((slot, i) => (
        <IonIcon
          key={slot}
          icon={AppIcons.rewardsChevron.icon}
          style={{ color: colour, marginLeft: i === 0 ? 0 : -10 }}
        />
      ))}
    </span>
  );
}
