/*
 * Lays out a page with a back button and a title in its toolbar and a list of rows as its body.
 * The rows pass through `useHostRows`, which gives the items that `ProfileItemList` shows, so the
 * component has no tap handling of its own. A caller supplies only the title and the rows.
 */
import { IonHeader } from '@ionic/react';
import type { HostRow } from '#/features/profile/rows/host-rows';
import { ProfileItemList } from '#/features/profile/rows/profile-item-tile';
import { useHostRows } from '#/features/profile/rows/use-host-rows';
import { Buttons, Toolbar } from '#/ui/ionic/toolbar';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { textStyleClass } from '#/ui/theme';
import './host-rows-page.css';

/** A page of rows, each handing one of the member's records to the host to edit. */
export function HostRowsPage({ title, rows }: { title: string; rows: readonly HostRow[] }) {
  // `ProfileMemberInfoPage` memoizes the rows it passes, so rendering again in the same language
  // hands over the same array.
  const items = useHostRows(rows);
  return (
    <div className="sv-host-rows-page">
      <IonHeader>
        <Toolbar>
          <Buttons slot="start">
            <SkyvaneBackButton />
          </Buttons>
          <h1 className={`sv-host-rows-page__title ${textStyleClass('eyebrowAppBar')}`}>
            {title.toUpperCase()}
          </h1>
        </Toolbar>
      </IonHeader>
      <main className="sv-host-rows-page__body">
        <ProfileItemList items={items} className="sv-profile-items--themed" />
      </main>
    </div>
  );
}
