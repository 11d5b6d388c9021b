// Waits for a server that is starting: connections are refused until it listens.

/**
 * Resolves true once `url` gives any HTTP answer, false when `limitMs` pass first.
 * @param {string} url
 * @param {{ limitMs?: number, everyMs?: number }} [options]
 * @returns {Promise<boolean>}
 */
export async function answers(url, { limitMs = 120_000, everyMs = 200 } = {}) {
  const limit = Date.now() + limitMs;
  while (Date.now() < limit) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }
  return false;
}
