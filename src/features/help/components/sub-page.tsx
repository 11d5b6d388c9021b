import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import './help.css';
import { Buttons, Title, Toolbar } from '#/ui/ionic/toolbar';

/**
 * A page below the help page: the back button, an upper-case title centred on the bar (or, when
 * it does not fit there, beside the button, cut with an ellipsis), a scrolling body.
 */
export function SubPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <Toolbar>
          <Buttons slot="start">
            <SkyvaneBackButton />
          </Buttons>
          <Title className="sv-sub-page__title">
            <div className="sv-sub-page__centre">
              <h1 className="sv-sub-page__heading">{title.toUpperCase()}</h1>
            </div>
          </Title>
        </Toolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
