import { readFileSync } from 'node:fs';
import type { ServiceRegistration } from './index';
import { PLUSGRADE_PATH } from './plusgrade';

const configPath = new URL('../data/app-configuration.json', import.meta.url);

export const registerConfigService: ServiceRegistration = (app, context) => {
  app.get('/nativeapp/appConfiguration', async (request, reply) => {
    // Read per request so edits show without a restart.
    const config = JSON.parse(readFileSync(configPath, 'utf8')) as Record<string, unknown>;
    config.lastUpdateTime = context
      .now()
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z');
    // Addresses given in full follow the gateway itself, wherever GATEWAY_PORT put it.
    const upgrades = config.plusgradeFeatureConfig as Record<string, unknown> | undefined;
    if (upgrades) upgrades.baseUrl = `${request.protocol}://${request.host}${PLUSGRADE_PATH}`;
    reply.header('cache-control', 'no-cache');
    return config;
  });
};
