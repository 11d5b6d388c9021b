import { IonIcon } from '@ionic/react';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme';
import type { ProfileItem } from './profile-item';
import './profile-item-tile.css';

/** A row: its title, the subtitle and warning under it, a chevron at the end. */
export function ProfileItemTile({ item }: { item: ProfileItem }) {
  return (
    <button type="button" className="sv-profile-item" onClick={() => item.action?.()}>
      <span className="sv-profile-item__texts">
        <span className={`sv-profile-item__title ${textStyleClass('headlineSmall')}`}>{item.title}</span>
        {item.subtitle != null && (
          <span className={`sv-profile-item__subtitle ${textStyleClass('bodyMicro')}`}>{item.subtitle}</span>
        )}
        {item.warning != null && (
          <span className={`sv-profile-item__warning ${textStyleClass('bodyMicro')}`}>
            <IonIcon icon={AppIcons.rowError.icon} aria-hidden="true" />
            <span>{item.warning}</span>
          </span>
        )}
      </span>
      <IonIcon className="sv-profile-item__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
    </button>
  );
}

/** The rows as one list, divided by indented lines; the page scrolls, not the list. */
export function ProfileItemList({ items, className }: { items: readonly ProfileItem[]; className?: string }) {
  return (
    <ul className={`sv-profile-items ${className ?? ''}`}>
      {items.map((item) => (
        <li key={item.title}>
          <ProfileItemTile item={item} />
        </li>
      ))}
    </ul>
  );
}
