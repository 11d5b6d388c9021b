/*
 * Starts the gateway on GATEWAY_PORT, or 8787 when unset, and closes it on SIGINT or SIGTERM.
 */
import { startGateway } from './server';

const port = Number(process.env.GATEWAY_PORT ?? 8787);
const app = await startGateway(port);
console.log(`Dev gateway on http://127.0.0.1:${port}`);
const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
