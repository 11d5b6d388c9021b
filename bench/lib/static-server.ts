// @ts-expect-error: a plain script shared with the browser tests' servers.
import { serveStatic as serve } from '../../scripts/static-server.mjs';

/** Serves a build output on a free loopback port; unknown paths get index.html. */
export const serveStatic: (root: string) => Promise<{ url: string; close(): Promise<void> }> = serve;
