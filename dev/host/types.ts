/** What a test gives as the answer to a host call. */
export type FakeReply =
  | unknown
  | ((args: unknown) => unknown | Promise<unknown>)
  | { error: { code: string; message?: string | null; details?: unknown } };

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Sample answers of one channel, by method. */
export type ChannelSamples = Record<string, FakeReply>;
