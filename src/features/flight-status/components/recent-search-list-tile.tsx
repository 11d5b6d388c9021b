import { IonIcon } from '@ionic/react';
import { AppIcons } from '#/ui/icons';

export interface RecentSearchListTileProps {
  number: string;
  onSelected: (number: string) => void;
}

/** One recent flight number: the history mark and "ZZ" with the number. */
export function RecentSearchListTile({ number, onSelected }: RecentSearchListTileProps) {
  return (
    <button type="button" className="sv-recent-search-tile" onClick={() => onSelected(number)}>
      <IonIcon className="sv-recent-search-tile__icon" icon={AppIcons.recentSearch.icon} aria-hidden="true" />
      <span>{`ZZ ${number}`}</span>
    </button>
  );
}
