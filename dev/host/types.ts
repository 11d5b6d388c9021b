import type { FakeHost } from './fake-host';

/** A sample answer computed from the call's arguments and the host's state. */
export type SampleHandler = (args: unknown, host: FakeHost) => unknown | Promise<unknown>;

/** What a test gives as the answer to a host call; a function also gets the host, for its state. */
export type FakeReply =
  unknown | SampleHandler | { error: { code: string; message?: string | null; details?: unknown } };

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Sample answers of one channel, by method. */
export type ChannelSamples = Record<string, FakeReply>;
