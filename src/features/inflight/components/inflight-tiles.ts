/*
 * The in-flight services become plain tile data: texts, icon, enabled state and a tap action,
 * which the page hands to ConnectTile. Every tap first sends an analytics action; then the menu
 * tile opens a web address through the launcher, while the others call a method on the host's
 * navigation channel. Nothing is kept between calls, so the list has to be built again when
 * availability or the menu address changes.
 */
import { AnalyticsAction, AnalyticsCustomLink, AnalyticsSite } from '#/core/analytics/analytics-enums';
import type { AnalyticsService } from '#/core/analytics/analytics-service';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { reportUncaughtError } from '#/core/errors/report-error';
import { isSecureWebAddress } from '#/core/links/launchable-address';
import type { UriLauncher } from '#/core/links/uri-launcher';
import type { AppLocalizations } from '#/l10n';
import { type AppIcon, AppIcons } from '#/ui/icons';

const navigation = new MethodChannel(Channels.navigation);

/**
 * Method names sent over the navigation channel; the host has to know the same strings.
 */
export const InflightNavigation = {
  entertainment: 'navToInflightEntertainment',
  internet: 'navToInflightInternet',
  infoCentre: 'navToInflightInfoCentre',
} as const;

export interface InflightTile {
  /**
   * Identifies the tile in the rendered list and doesn't change with the language, unlike the
   * title.
   */
  readonly key: string;
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Only describes the tile; onTap doesn't check it, so the component showing the tile must hold
   * back taps.
   */
  readonly enabled: boolean;
  readonly externalLink: boolean;
  readonly onTap: () => void;
}

export interface InflightTileSources {
  readonly texts: AppLocalizations;
  readonly available: boolean;
  /**
   * Null or empty disables the menu tile alone.
   */
  readonly menuUrl: string | null;
  readonly analytics: AnalyticsService;
  readonly launcher: UriLauncher;
}

/** The four services, in page order: the menu (an address outside the app) and three host screens. */
export function inflightTiles({
  texts,
  available,
  menuUrl,
  analytics,
  launcher,
}: InflightTileSources): InflightTile[] {
  const track = (tag: string) =>
    void analytics.trackAction(tag, {
      site: AnalyticsSite.ifec,
      action: AnalyticsAction.ifec,
      link: AnalyticsCustomLink.ifec,
    });
  // Called while the list is built and returns the handler, so nothing is tracked or opened until
  // the tap.
  const openHostScreen = (tag: string, method: string) => () => {
    track(tag);
    navigation.invokeMethod(method).catch(reportUncaughtError);
  };
  const openMenu = async () => {
    // Tracked before the address is checked, so the tap counts even when nothing opens.
    track('onboardmenu');
    // The address comes from a service and names a web page: nothing but https is opened.
    if (!menuUrl || !isSecureWebAddress(menuUrl)) return;
    // When the device can't open the address, the tap ends here without an error.
    if (await launcher.deviceOpener.canLaunch(menuUrl)) await launcher.launchUri(menuUrl);
  };
  // With available true and no menu address, the menu tile is disabled and the three host screens
  // stay enabled; with available false all four are disabled.
  return [
    {
      key: 'ancillaryInflightMenuTitle',
      icon: AppIcons.inflightMenu,
      title: texts.ancillaryInflightMenuTitle,
      subtitle: texts.ancillaryInflightMenuSubText,
      enabled: available && !!menuUrl,
      externalLink: true,
      onTap: () => void openMenu().catch(reportUncaughtError),
    },
    {
      key: 'ifeLaunchEntertainmentTitle',
      icon: AppIcons.entertainment,
      title: texts.ifeLaunchEntertainmentTitle,
      subtitle: texts.ifeLaunchEntertainmentDescription,
      enabled: available,
      externalLink: false,
      onTap: openHostScreen('entertainment', InflightNavigation.entertainment),
    },
    {
      key: 'ifeLaunchInternetTitle',
      icon: AppIcons.internet,
      title: texts.ifeLaunchInternetTitle,
      subtitle: texts.ifeLaunchInternetDescription,
      enabled: available,
      externalLink: false,
      onTap: openHostScreen('internet', InflightNavigation.internet),
    },
    {
      key: 'ifeLaunchInfoCentreTitle',
      icon: AppIcons.infoCentre,
      title: texts.ifeLaunchInfoCentreTitle,
      subtitle: texts.ifeLaunchInfoCentreDescription,
      enabled: available,
      externalLink: false,
      onTap: openHostScreen('infocentre', InflightNavigation.infoCentre),
    },
  ];
}
