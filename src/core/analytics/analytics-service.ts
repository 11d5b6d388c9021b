import { Token } from '#/core/di/injector';
import type { AnalyticsAction, AnalyticsCustomLink, AnalyticsSite } from './analytics-enums';

/** Context data of an analytics event: text keys to JSON values. */
export type AnalyticsContextData = Readonly<Record<string, unknown>>;

export interface TrackActionOptions {
  readonly action?: AnalyticsAction;
  readonly contextData?: AnalyticsContextData;
  /** Defaults to `AnalyticsCustomLink.defaultLinkTrack`. */
  readonly link?: AnalyticsCustomLink;
  /** Defaults to `AnalyticsSite.customLink`. */
  readonly site?: AnalyticsSite;
}

/**
 * Screen views and user actions as analytics tags. Both calls complete at once and never
 * fail: callers do not wait for them.
 */
export interface AnalyticsService {
  trackState(tag: string, contextData?: AnalyticsContextData): Promise<void>;
  trackAction(tag: string, options?: TrackActionOptions): Promise<void>;
}

export const AnalyticsServiceToken = new Token<AnalyticsService>('AnalyticsService');

export const AnalyticsMethods = { trackState: 'trackState', trackAction: 'trackAction' } as const;
