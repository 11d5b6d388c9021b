/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges into Vite's global interface only while the file has no top-level import or export, which
 * would make it a module.
 */
interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_STANDALONE?: string;
  readonly VITE_FAKE_HOST?: string;
  readonly VITE_GATEWAY_HOST_PROD?: string;
  readonly VITE_GATEWAY_HOST_STAGING?: string;
  readonly VITE_GATEWAY_HOST_QA?: string;
  readonly VITE_DEV_GATEWAY_URL?: string;
}
