import { Channels } from '#/core/bridge/channels';
import type { WebPlugin } from '../web-plugin';

/** A device without the feedback forms: the request is taken and no form, so no status, follows. */
export const fmedalliaWeb: WebPlugin = {
  channel: Channels.fmedallia,
  methods: {
    openMedalliaForm: () => null,
  },
};
