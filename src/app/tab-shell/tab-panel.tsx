import type { ReactNode } from 'react';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { ConnectionBanner } from '#/ui/connection-banner/connection-banner';
import { pageErrorView } from '#/ui/page-error-view/page-error-view';
import { afterFeatureCode } from '../feature-code';
import { PageLoading } from './page-loading';
import type { ShellController } from './shell-controller';
import { tabPanelId } from './tab-bar';
import type { TabIndex } from './tab-index';

// Only the tab's first page sits above the offline banner; pages pushed later cover it.
const withBanner = (page: ReactNode) => <ConnectionBanner>{page}</ConnectionBanner>;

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
        wrapPushed={afterFeatureCode}
        fallback={<PageLoading />}
        errorView={pageErrorView}
        onMounted={() => shell.markMounted(tab)}
      />
    </div>
  );
}
