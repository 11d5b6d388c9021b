import { Channels } from '#/core/bridge/channels';
import type { WebPlugin } from '../web-plugin';

/** A device without a credential store: nothing is stored, and a save does not succeed. */
export const fpasswordWeb: WebPlugin = {
  channel: Channels.fpassword,
  methods: {
    saveCredentials: () => 'Failure',
    getCredentials: () => null,
  },
};
