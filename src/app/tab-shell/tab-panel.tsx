import { type ReactNode, Suspense } from 'react';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { ConnectionBanner } from '#/ui/connection-banner/connection-banner';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import type { ShellController } from './shell-controller';
import { tabPanelId } from './tab-bar';
import type { TabIndex } from './tab-index';

function PageLoading() {
  return (
    <div className="sv-page-loading">
      <SkyvaneSpinner size={150} />
    </div>
  );
}

// Only the tab's first page sits above the offline banner; pages pushed later cover it.
const withBanner = (page: ReactNode) => (
  <ConnectionBanner>
    <Suspense fallback={<PageLoading />}>{page}</Suspense>
  </ConnectionBanner>
);

/**
 * One tab's tree: its navigator with its page stack, kept (hidden) while another tab shows.
 * The panel carries no name of its own: each page names itself with its heading, and a named
 * panel would sit outside the page's landmarks.
 */
export function TabPanel({
  shell,
  tab,
  selected,
}: {
  shell: ShellController;
  tab: TabIndex;
  selected: boolean;
}) {
  return (
    <div
      role="tabpanel"
      id={tabPanelId(tab)}
      className={`sv-tab-panel${selected ? '' : ' sv-tab-panel--hidden'}`}
      inert={!selected}
      aria-hidden={!selected || undefined}
    >
      <NavigatorView
        navigator={shell.navigatorOf(tab)}
        wrapFirst={withBanner}
        fallback={<PageLoading />}
        onMounted={() => shell.markMounted(tab)}
      />
    </div>
  );
}
