/*
 * Draws one page with a bottom bar of five tabs, each opening an empty Ionic page, and mounts it
 * once into the element with the id root. A single array drives both the panes and the buttons, so
 * the two stay matched by their tab key.
 */
import {
  IonApp,
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { airplane, briefcase, calendar, ellipsisHorizontal, person } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The smallest five-tab Ionic React page, the baseline the app's start-up is compared with.
setupIonicReact();

/**
 * The start-up watcher in bench/lib/first-frames.ts waits for at least five labelled tabs with
 * drawn icons, so removing an entry or emptying a label here would keep its tab bar milestone from
 * being reached.
 */
const tabs = [
  { tab: 'trips', label: 'Trips', icon: briefcase },
  { tab: 'book', label: 'Book', icon: airplane },
  { tab: 'inflight', label: 'Inflight', icon: calendar },
  { tab: 'profile', label: 'Profile', icon: person },
  { tab: 'more', label: 'More', icon: ellipsisHorizontal },
];

function BlankTabs() {
  return (
    <IonApp>
      <IonTabs>
        {tabs.map(({ tab }) => (
          <IonTab key={tab} tab={tab}>
            <IonPage>
              <IonContent />
            </IonPage>
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map(({ tab, label, icon }) => (
            <IonTabButton key={tab} tab={tab}>
              <IonIcon icon={icon} aria-hidden="true" />
              <IonLabel>
                <span>{label}</span>
              </IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<BlankTabs />);
