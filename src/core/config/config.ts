// Placeholder until the configuration record lands: only what the HTTP layer reads.
export interface _Timeout {
  readonly oAuthTimeout: number | null;
  readonly timeout: number | null;
}

export interface Config {
  readonly timeoutConfig: _Timeout | null;
}
