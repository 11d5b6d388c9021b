/**
 * A plug-in's answers in a plain browser, where no host app is there to run its native half:
 * each method answers as a device without the feature would.
 */
export interface WebPlugin {
  readonly channel: string;
  readonly methods: Readonly<Record<string, (args: unknown) => unknown>>;
}
