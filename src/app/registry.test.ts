/*
 * Checks the start-up order of the registry and what the configuration bootstrap leaves in the
 * key-value store, both from a clean start and over an unreadable stored copy. These tests fill
 * the shared injector, so it and the list of start-up errors are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { takeStartupErrors } from '#/core/errors/startup-errors';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { assetText, loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { setupInjectors } from './registry';

const gateway = { prodHost: 'api.sv.test', devUrl: 'http://127.0.0.1:8787' };

describe('setupInjectors', () => {
  beforeEach(() => {
    injector.reset();
    // Taking the errors clears them, so the count in the last test covers its own set-up alone.
    takeStartupErrors();
    setDebugPrint(() => {});
  });
  afterEach(() => setBuildSwitches({ flavor: 'prod' }));

  it.each(['prod', 'dev'] as const)(
    'bootstraps the %s configuration before the later entries',
    async (flavor) => {
      // The configuration's key is built from the flavour while the registry fills, so the switch
      // comes first.
      setBuildSwitches({ flavor });
      const keyValueStore = new MemoryKeyValueStore();
      await setupInjectors(injector, { gateway, keyValueStore, loadAsset: loadAssetFromDisk });

      const order = injector.registrationOrder;
      // A missing store would give -1 + 1 = 0, but the next check keeps position 0 for
      // FlavorConfig, so that cannot pass unnoticed.
      expect(order.indexOf('NativeAppRepository')).toBe(order.indexOf('KeyValueStore') + 1);
      expect(order[0]).toBe('FlavorConfig');
      expect(keyValueStore.values.get(`config_${flavor}`)).toBe(assetText(`config_${flavor}`));
      expect(injector.get(NativeAppRepositoryToken).config.ifeConfig?.ifeSSID).toBe('SkyvaneConnect');
    },
  );

  it('starts with the asset when the stored copy cannot be read, keeping the error for the reporter', async () => {
    setBuildSwitches({ flavor: 'dev' });
    const keyValueStore = new MemoryKeyValueStore();
    // Broken JSON under the key the dev flavour reads.
    keyValueStore.values.set('config_dev', '{oops');
    await setupInjectors(injector, { gateway, keyValueStore, loadAsset: loadAssetFromDisk });
    // The bundled text has replaced the broken copy.
    expect(keyValueStore.values.get('config_dev')).toBe(assetText('config_dev'));
    expect(takeStartupErrors()).toHaveLength(1);
  });
});
