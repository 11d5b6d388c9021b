import type { LaunchContext } from '#/core/links/launch-context';
import type { Navigator } from '#/core/navigation/navigator';

/** What a tapped item works with: the page's navigator and the launch context of the page. */
export interface HelpTapContext extends LaunchContext {
  readonly navigator: Navigator;
}

/** One row of the More tab's pages. */
export interface HelpItem {
  /** An image address (an asset), or none. */
  readonly icon: string | null;
  readonly title: string;
  /** Opens an address outside the app: announced as a link, not a button. */
  readonly isLink: boolean;
  readonly onTap: ((context: HelpTapContext) => void | Promise<void>) | null;
}

export function helpItem(
  title: string,
  onTap: HelpItem['onTap'],
  { isLink = false, icon = null }: { isLink?: boolean; icon?: string | null } = {},
): HelpItem {
  return { icon, title, isLink, onTap };
}
