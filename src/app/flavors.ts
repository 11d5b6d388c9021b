/*
 * Maps a flavour to its gateway's base URL, taking the addresses from the build's environment or
 * from the caller. An address is checked when its own flavour is asked for, so a missing setting
 * for another flavour does no harm.
 */
import { Flavor, type FlavorConfig, isFlavor } from '#/core/env/env';

export interface GatewaySettings {
  prodHost?: string;
  stagingHost?: string;
  qaHost?: string;
  devUrl?: string;
}

export function gatewaySettingsFromBuild(): GatewaySettings {
  return {
    prodHost: import.meta.env.VITE_GATEWAY_HOST_PROD,
    stagingHost: import.meta.env.VITE_GATEWAY_HOST_STAGING,
    qaHost: import.meta.env.VITE_GATEWAY_HOST_QA,
    devUrl: import.meta.env.VITE_DEV_GATEWAY_URL,
  };
}

/**
 * Tested against URL.hostname, which keeps the brackets of an IPv6 address. Both anchors matter:
 * without them "localhost.example" would pass.
 */
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/**
 * The record of a flavour, or null for anything outside the four. Hosted flavours are
 * always https; the dev flavour may use plain http, but only on a loopback address.
 */
export function flavorConfigFor(flavor: string, settings: GatewaySettings): FlavorConfig | null {
  if (!isFlavor(flavor)) return null;
  if (flavor === Flavor.dev) {
    return { flavor, baseUrl: checkedDevUrl(settings.devUrl ?? '') };
  }
  const host = { prod: settings.prodHost, staging: settings.stagingHost, qa: settings.qaHost }[flavor];
  if (!host || /[/:?#@\s]/.test(host))
    throw new Error(`No valid gateway host is set for the ${flavor} flavour`);
  return { flavor, baseUrl: `https://${host}` };
}

function checkedDevUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The dev gateway address "${raw}" is not an address`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('The dev gateway must use https unless it is on a loopback address');
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}
