import { readFileSync } from 'node:fs';
import type { ServiceRegistration } from './index';

const configPath = new URL('../data/app-configuration.json', import.meta.url);

export const registerConfigService: ServiceRegistration = (app, context) => {
  app.get('/nativeapp/appConfiguration', async (_request, reply) => {
    // Read per request so edits show without a restart.
    const config = JSON.parse(readFileSync(configPath, 'utf8')) as Record<string, unknown>;
    config.lastUpdateTime = context
      .now()
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z');
    reply.header('cache-control', 'no-cache');
    return config;
  });
};
