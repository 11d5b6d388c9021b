import { Channels } from '#/core/bridge/channels';
import { PlatformException } from '#/core/bridge/platform-exception';
import type { WebPlugin } from '../web-plugin';

/** Off an aircraft: the in-flight service is never ready and knows no flight. */
export const finflightWeb: WebPlugin = {
  channel: Channels.finflight,
  methods: {
    isInflightServiceAvailable: () => false,
    fetchFlightData: () => {
      throw new PlatformException('unavailable', 'No in-flight service on this device');
    },
  },
};
