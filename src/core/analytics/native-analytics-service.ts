import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { reportUncaughtError } from '#/core/errors/report-error';
import { AnalyticsCustomLink, AnalyticsSite } from './analytics-enums';
import {
  type AnalyticsContextData,
  AnalyticsMethods,
  type AnalyticsService,
  type TrackActionOptions,
} from './analytics-service';

const analyticsChannel = new MethodChannel(Channels.analytics);

/** Hands every event to the host, which forwards it to the analytics back end. */
export class NativeAnalyticsService implements AnalyticsService {
  async trackState(tag: string, contextData?: AnalyticsContextData): Promise<void> {
    // A screen view always goes out with the screen-load site.
    const args: Record<string, unknown> = { tag, site: AnalyticsSite.screenLoad };
    if (contextData != null) args.contextData = contextData;
    send(AnalyticsMethods.trackState, args);
  }

  async trackAction(tag: string, options: TrackActionOptions = {}): Promise<void> {
    const { action, contextData } = options;
    const args: Record<string, unknown> = {
      tag,
      site: options.site ?? AnalyticsSite.customLink,
      link: options.link ?? AnalyticsCustomLink.defaultLinkTrack,
    };
    if (action != null) args.action = action;
    if (contextData != null) args.contextData = contextData;
    send(AnalyticsMethods.trackAction, args);
  }
}

/** Starts the call without waiting: the host's reply is not used, its failure is reported. */
function send(method: string, args: Record<string, unknown>): void {
  analyticsChannel.invokeMethod(method, args).catch(reportUncaughtError);
}
