import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './tab-shell.css';

/** A tab's first page while its feature is not built: the app bar with the tab's name. */
export function EmptyTabPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="sv-app-bar">
          <h1 className={`sv-app-bar__title ${textStyleClass('eyebrowAppBar')}`}>{title.toUpperCase()}</h1>
        </div>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
