import { IonIcon } from '@ionic/react';
import { EmptyTabPage } from '#/app/tab-shell/empty-tab-page';
import { useNavigator } from '#/core/navigation';
import { FLIGHT_STATUS_ROUTE_NAME } from '#/features/flight-status';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';

/**
 * Stands for the tab's first page until its feature's page replaces it in tabs.tsx; it
 * already leads to the pages of the tab that are built.
 */
export default function MoreFirstPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <EmptyTabPage title={l10n.bottomNavMore}>
      <button
        type="button"
        className="sv-more-item"
        onClick={() => void navigator.pushNamed(FLIGHT_STATUS_ROUTE_NAME)}
      >
        <span className="sv-more-item__label">{l10n.helpFlightStatusSubHeader}</span>
        <IonIcon icon={AppIcons.chevron.icon} aria-hidden="true" />
      </button>
    </EmptyTabPage>
  );
}
