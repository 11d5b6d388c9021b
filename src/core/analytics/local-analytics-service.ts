import { debugPrint } from '#/core/errors/debug-print';
import type { AnalyticsService } from './analytics-service';

/** Without a host: prints the tag and nothing else. */
export class LocalAnalyticsService implements AnalyticsService {
  async trackState(tag: string): Promise<void> {
    debugPrint(`Track State: ${tag}`);
  }

  async trackAction(tag: string): Promise<void> {
    debugPrint(`Track AnalyticsAction: ${tag}`);
  }
}
