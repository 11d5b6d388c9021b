import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import './help.css';

/** A page below the help page: the back button, a centred upper-case title, a scrolling body. */
export function SubPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <SkyvaneBackButton />
          </IonButtons>
          <IonTitle className="sv-sub-page__title">
            <h1 className="sv-sub-page__heading">{title.toUpperCase()}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
