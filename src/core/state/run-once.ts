/**
 * Runs `run` on the first call and hands every later call the same result; calls that come
 * while the first run is under way share it. Only a success is kept: a run that fails (or
 * throws) is forgotten, so the next call tries again instead of failing for the rest of the
 * process.
 */
export function runOnce<T>(run: () => T | Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= new Promise<T>((resolve) => resolve(run())).catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
