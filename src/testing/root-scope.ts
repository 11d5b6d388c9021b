import type { RegistryOptions } from '#/app/registry';
import { createRootScope } from '#/app/root-providers';
import { Injector } from '#/core/di/injector';
import { setupTestInjectors } from './test-registry';

/** A registry filled as at start-up (see `setupTestInjectors`) and the app's root providers over it. */
export async function realRootScope(options: RegistryOptions = {}) {
  const registry = new Injector();
  await setupTestInjectors(registry, options);
  return { registry, scope: createRootScope(registry) };
}
