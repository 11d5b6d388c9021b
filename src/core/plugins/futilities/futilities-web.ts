import { Channels } from '#/core/bridge/channels';
import type { WebPlugin } from '../web-plugin';

/** A browser cannot see other apps: none counts as installed. */
export const futilitiesWeb: WebPlugin = {
  channel: Channels.futilities,
  methods: {
    checkIfAppIsInstalled: () => false,
  },
};
