import { EmptyTabPage } from '#/app/tab-shell/empty-tab-page';
import { useL10n } from '#/l10n';

/** Stands for the tab's first page until its feature's page replaces it in tabs.tsx. */
export default function InflightFirstPage() {
  return <EmptyTabPage title={useL10n().homeIfeTitle} />;
}
