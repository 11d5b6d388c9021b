/*
 * Turns host rows into tappable list items that record an analytics action and call a method on
 * one shared navigation channel.
 */
import { useMemo } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import type { HostRow } from './host-rows';
import type { ProfileItem } from './profile-item';

const navigation = new MethodChannel(Channels.navigation);

/** The host owns the edit screens: a tap sends its analytics, then asks the host for the screen. */
export function useHostRows(rows: readonly HostRow[]): ProfileItem[] {
  const analytics = useService(AnalyticsServiceToken);
  // The same items are kept until rows or analytics changes.
  return useMemo(
    () =>
      rows.map((row) => ({
        title: row.title,
        action: () => {
          // Not waited for, so slow analytics cannot delay the screen; a failed host call is
          // reported instead of being left unhandled.
          void analytics.trackAction(row.action);
          navigation.invokeMethod(row.method).catch(reportUncaughtError);
        },
      })),
    [rows, analytics],
  );
}
