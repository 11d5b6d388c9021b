import { Channels } from '#/core/bridge/channels';
import type { WebPlugin } from '../web-plugin';
import { FshapeMethods } from './fshape';

/** Without a request-defence component the request keeps its own headers and nothing is consumed. */
export const fshapeWeb: WebPlugin = {
  channel: Channels.fshape,
  methods: {
    [FshapeMethods.initialize]: () => null,
    [FshapeMethods.calculateHeaders]: (args) => (args as { headers?: unknown } | null)?.headers ?? {},
    [FshapeMethods.consumeHeaders]: () => null,
  },
};
