import { IonContent, IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import './flight-status-list.css';
import { Buttons, Title, Toolbar } from '#/ui/ionic/toolbar';

/** The app bar: the back button and the airport's name, centred. */
export function ListToolbar({ title, backKey }: { title: string; backKey: string }) {
  return (
    <Toolbar>
      <Buttons slot="start" data-key={backKey}>
        <SkyvaneBackButton />
      </Buttons>
      <Title className="sv-list-page__title">
        <span>{title}</span>
      </Title>
    </Toolbar>
  );
}

/** The page with only its app bar over `children`: progress, or why the day could not be had. */
export function ListPageFrame({
  title,
  backKey,
  children,
}: {
  title: string;
  backKey: string;
  children: ReactNode;
}) {
  return (
    <div className="sv-list-page">
      <IonHeader>
        <ListToolbar title={title} backKey={backKey} />
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}
