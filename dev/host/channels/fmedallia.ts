import { Channels } from '#/core/bridge/channels';
import type { FakeHost } from '../fake-host';
import type { ChannelSamples } from '../types';

/** What the fake's feedback form does once opened: the statuses it sends, in order. */
export const feedbackScripts = {
  submit: ['loading', 'displayed', 'visible', 'submitted', 'closed'],
  cancel: ['loading', 'displayed', 'visible', 'dismissed', 'closed'],
  /** Sends nothing: a test sends each status itself. */
  none: [],
} as const satisfies Record<string, readonly string[]>;

export type FeedbackScript = keyof typeof feedbackScripts;

/** The form opens after the call has been answered, then sends its statuses one task apart. */
export const fmedalliaSamples: ChannelSamples = {
  openMedalliaForm: (_args: unknown, host: FakeHost) => {
    const events = [...feedbackScripts[host.feedbackScript]];
    const next = () => {
      const event = events.shift();
      if (event === undefined) return;
      host.emit(Channels.fmedalliaEvents, event);
      setTimeout(next);
    };
    setTimeout(next);
    return null;
  },
};
