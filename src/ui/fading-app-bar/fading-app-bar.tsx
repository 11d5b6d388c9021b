import { IonHeader } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useRead } from '#/core/di/providers';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import {
  setSystemBarsStyle,
  systemBarsForDarkAppBar,
  systemBarsForLightAppBar,
} from '#/core/platform/status-bar';
import { useNotifierValue } from '#/core/state/use-notifier';
import { appBarFade } from '#/ui/animated-toolbar-action/toolbar-fade';
import type { ScrollController } from '#/ui/scroll/scroll-controller';
import { textStyleCss } from '#/ui/theme/text-style';
import { useTheme } from '#/ui/theme/theme-scope';
import './fading-app-bar.css';

export interface FadingAppBarProps {
  scrollController: ScrollController;
  /** The page's title: shown as the scroll passes the page's own heading. */
  title: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  /**
   * Whether the bar is the page's banner landmark (the default). A bar inside a sheet or
   * dialog is not: the page under it has the banner already.
   */
  landmark?: boolean;
}

/** An app bar whose title and shadow fade in as the page scrolls. 56 high. */
export function FadingAppBar({
  scrollController,
  title,
  actions,
  leading,
  landmark = true,
}: FadingAppBarProps) {
  const lifecycle = useRead(AppLifecycleToken);
  // Drawn again only when the fade changes: not when the scroll view attaches at its top, just
  // after the first frame, nor on each scroll once the bar is whole.
  const fade = useNotifierValue(scrollController, appBarFade);
  const theme = useTheme();
  const barStyle = theme.appBar.brightness === 'light' ? systemBarsForLightAppBar : systemBarsForDarkAppBar;

  // Back in the foreground the system may have reset the bars: clear the style, then give
  // the bar's own again on the next frame.
  useEffect(
    () =>
      lifecycle.onResumed(() => {
        setSystemBarsStyle({});
        void afterNextFrame().then(() => setSystemBarsStyle(barStyle));
      }),
    [barStyle, lifecycle],
  );

  const bar = (
    <div
      className="sv-fading-app-bar__bar"
      style={{ boxShadow: fade > 0 ? `0 2px 10px 0 rgba(0, 0, 0, ${0.1 * fade})` : 'none' }}
    >
      <div className="sv-fading-app-bar__leading" style={{ width: fade === 1 ? 56 : 120 }}>
        {leading}
      </div>
      <h1
        className="sv-fading-app-bar__title"
        style={{ ...textStyleCss(theme.appBar.titleStyle), opacity: fade }}
      >
        {title}
      </h1>
      <div className="sv-fading-app-bar__actions">{actions}</div>
    </div>
  );
  return landmark ? (
    // biome-ignore lint/plugin: the bar is an element, never text.
    <IonHeader className="ion-no-border sv-fading-app-bar">{bar}</IonHeader>
  ) : (
    <div className="sv-fading-app-bar">{bar}</div>
  );
}
