/*
 * Checks how a flavour name and the gateway settings become a base URL, and which settings are
 * refused. An unknown flavour yields null, while a known flavour with a bad address throws, so the
 * two kinds of failure stay apart.
 */
import { describe, expect, it } from 'vitest';
import { securityEnvironmentName } from '#/core/env/env';
import { flavorConfigFor } from './flavors';

/**
 * A different host for each flavour, so a mix-up between them would show.
 */
const settings = {
  prodHost: 'api.sv.test',
  stagingHost: 'api-staging.sv.test',
  qaHost: 'api-qa.sv.test',
  devUrl: 'http://127.0.0.1:8787',
};

describe('flavorConfigFor', () => {
  it.each([
    ['prod', 'https://api.sv.test'],
    ['staging', 'https://api-staging.sv.test'],
    ['qa', 'https://api-qa.sv.test'],
    ['dev', 'http://127.0.0.1:8787'],
  ])('gives the %s flavour the gateway %s', (flavor, baseUrl) => {
    expect(flavorConfigFor(flavor, settings)).toEqual({ flavor, baseUrl });
  });

  // Names match exactly: case, a prefix or an empty name is enough to miss.
  it.each(['Flavor.prod', 'PROD', '', 'local'])('yields no record for %j', (flavor) => {
    expect(flavorConfigFor(flavor, settings)).toBeNull();
  });

  // Trailing slashes go, but a port and a path such as "/base" stay.
  it.each([
    ['http://localhost:9000/', 'http://localhost:9000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://dev-gateway.sv.test/base/', 'https://dev-gateway.sv.test/base'],
  ])('accepts the dev gateway %s', (devUrl, baseUrl) => {
    expect(flavorConfigFor('dev', { devUrl })?.baseUrl).toBe(baseUrl);
  });

  it.each(['http://dev-gateway.sv.test', 'http://10.0.0.5:8787', 'ftp://127.0.0.1', 'not an address', ''])(
    'refuses the dev gateway %j (plain http only on loopback)',
    (devUrl) => {
      expect(() => flavorConfigFor('dev', { devUrl })).toThrow();
    },
  );

  // Each of these carries something beyond a bare host name, or nothing at all.
  it.each(['', 'api.sv.test/path', 'user@api.sv.test', 'api.sv.test:8443', 'http://api.sv.test'])(
    'refuses the prod gateway host %j',
    (prodHost) => {
      expect(() => flavorConfigFor('prod', { prodHost })).toThrow();
    },
  );
});

describe('securityEnvironmentName', () => {
  // A flavour outside the four, such as "preview", is named "dev".
  it.each([
    ['dev', 'dev'],
    ['qa', 'qa'],
    ['staging', 'staging'],
    ['prod', 'prod'],
    ['preview', 'dev'],
  ])('names %s as %s', (flavor, name) => {
    expect(securityEnvironmentName(flavor)).toBe(name);
  });
});
