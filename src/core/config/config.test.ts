/*
 * Checks the reading and writing of the remote configuration against the bundled assets and the
 * gateway's copy. Cases start from a whole asset text or from a decoded configuration in which one
 * value is changed, go through `parseConfig` or `Config.fromJson`, and look either at the record
 * or at what `Config.toJson` makes of it. Reading is strict about types but lenient about absence:
 * a missing key becomes null, while a wrong type fails the whole read. Writing must lose nothing
 * and keep the key order.
 */
import { describe, expect, it } from 'vitest';
import { assetText, configJson, repoFile } from '#/testing/fixtures/config-json';
import {
  _Miscellaneous,
  _Timeout,
  Config,
  configTimeoutSeconds,
  LocalizedUrl,
  parseConfig,
  URL_KEYS,
} from './config';

/**
 * The order counts: the writing test compares this list with `Object.keys`, so a section moved in
 * the record has to move here too.
 */
const TOP_LEVEL_KEYS = [
  'medalliaConfig',
  'plusgradeFeatureConfig',
  'IfeConfig',
  'unitedKingdomAirportCodes',
  'featureFlagsConfig',
  'generalConfiguration',
  'urlConfig',
  'lastUpdateTime',
  'mciConfiguration',
  'profileConfig',
  'timeoutConfig',
  'prCardConfig',
  'webviewConfig',
  'ssoConfig',
  'promotionSplash',
  'emergencySplash',
  'emergencyHelpMenu',
  'airportLoungeConfig',
];

/** Sets `value` at a dotted path of a decoded configuration (list indexes as numbers). */
function withValue(path: string, value: unknown): Record<string, unknown> {
  const json = configJson();
  const parts = path.split('.');
  let node = json as Record<string, unknown>;
  // Stops at the parent of the last part: for "medalliaConfig.iOS.formIds" it walks to `iOS`, and
  // the next step replaces `formIds`. The parents must exist in the fixture, as nothing is created
  // on the way.
  for (const part of parts.slice(0, -1)) node = node[part] as Record<string, unknown>;
  node[parts.at(-1)!] = value;
  return json;
}

describe('Config.fromJson', () => {
  it.each([
    'public/assets/json/config_prod.json',
    'public/assets/json/config_staging.json',
    'public/assets/json/config_qa.json',
    'public/assets/json/config_dev.json',
    'dev/gateway/data/app-configuration.json',
  ])('reads every section of %s', (file) => {
    const config = parseConfig(repoFile(file));
    const written = Config.toJson(config);
    // Sections that were absent are written as null, so an empty list here means the file holds a
    // value for all of them; a failure names the empty ones.
    expect(Object.entries(written).filter(([, value]) => value === null)).toEqual([]);
    // Collects the keys without an address instead of asserting one by one, so that a failure
    // shows them together. A key that has no fitting path makes `urlFor` throw instead.
    expect(URL_KEYS.filter((key) => !config.urlConfig?.[key]?.urlFor('en-CA'))).toEqual([]);
    expect(config.urlConfig?.cmsContactUs?.urlFor('fr-CA')).toMatch(/^https:\/\/.+\/ca\/fr\//);
    expect(config.ifeConfig?.ifeSSID).toBe('SkyvaneConnect');
    expect(config.timeoutConfig?.timeout).toBe(30);
    expect(config.misc?.maxConfigAgeMinutes).toBe(60);
  });

  it.each([
    ['a missing section', (json: Record<string, unknown>) => delete json.IfeConfig],
    ['a null section', (json: Record<string, unknown>) => (json.IfeConfig = null)],
    ['a missing key inside a section', (json: Record<string, unknown>) => (json.IfeConfig = {})],
  ])('gives null for %s', (_, change) => {
    const json = configJson();
    change(json);
    const config = Config.fromJson(json);
    // A null section gives undefined through the optional chain, and an empty section gives null
    // from the field itself; `?? null` lets one assertion serve both.
    expect(config.ifeConfig?.ifeSSID ?? null).toBeNull();
    // The damage stays local: the neighbouring section is still read into its class.
    expect(config.urlConfig?.retailUrl).toBeInstanceOf(LocalizedUrl);
  });

  it('reads an empty object as a configuration without sections', () => {
    const config = Config.fromJson({});
    expect(Object.values(config).every((value) => value === null)).toBe(true);
    expect(configTimeoutSeconds(config)).toBe(30);
  });

  // The messages name the keys as they stand in the JSON ("IfeConfig", not `ifeConfig`), with list
  // positions in brackets. A null airport code fails because that list is not declared nullable,
  // unlike the promotions.
  it.each([
    ['lastUpdateTime', 5, 'Config.lastUpdateTime: expected a text, got a number'],
    ['plusgradeFeatureConfig.enabled', 'true', 'Config.plusgradeFeatureConfig.enabled: expected a bool'],
    ['timeoutConfig.timeout', '30', 'Config.timeoutConfig.timeout: expected an integer, got a string'],
    ['timeoutConfig.timeout', 1.5, 'Config.timeoutConfig.timeout: expected an integer, got a number'],
    ['unitedKingdomAirportCodes', ['LHR', 7], 'Config.unitedKingdomAirportCodes[1]: expected a text'],
    [
      'unitedKingdomAirportCodes',
      ['LHR', null],
      'Config.unitedKingdomAirportCodes[1]: expected a text, got null',
    ],
    ['unitedKingdomAirportCodes', 'LHR', 'Config.unitedKingdomAirportCodes: expected a list'],
    ['medalliaConfig.iOS.formIds', { en: 6514 }, 'Config.medalliaConfig.iOS.formIds.en: expected a text'],
    ['medalliaConfig.iOS.formIds', ['6514'], 'Config.medalliaConfig.iOS.formIds: expected a map of texts'],
    ['IfeConfig', [], 'Config.IfeConfig: expected an object, got a list'],
    ['urlConfig.delayReason.baseUrl', 1, 'Config.urlConfig.delayReason.baseUrl: expected a text'],
    ['promotionSplash', [{ id: 3 }], 'Config.promotionSplash[0].id: expected a text'],
    ['airportLoungeConfig.pressReader', 'https://x.test', 'Config.airportLoungeConfig.pressReader'],
  ])('fails the whole read when %s is %j', (path, value, message) => {
    // A function, because `toThrow` has to make the call itself. The message check also matters
    // for the set-up: a wrong path in the table could raise a TypeError in `withValue`, which the
    // first assertion alone would accept.
    const read = () => Config.fromJson(withValue(path, value));
    expect(read).toThrow(TypeError);
    // A text given to `toThrow` only has to occur in the message, so the table may leave off the
    // end of it.
    expect(read).toThrow(message);
  });

  // Each value is wrapped in a row, since `it.each` spreads a row into arguments: `[[]]` passes an
  // empty list, a bare `[]` would pass nothing.
  it.each([[null], [[]], ['config'], [42]])('fails for a top-level %j', (json) => {
    expect(() => Config.fromJson(json)).toThrow(TypeError);
  });

  it('keeps a null promotion in its place and writes it back as null', () => {
    const splash = (configJson().promotionSplash as unknown[])[0];
    // The null comes first, so a reader that dropped it would move the real promotion from index 1
    // to 0.
    const config = Config.fromJson(configJson({ sections: { promotionSplash: [null, splash] } }));
    expect(config.promotionSplash?.[0]).toBeNull();
    expect(config.promotionSplash?.[1]?.id).toBe('app-seat-sale-2025');
    expect((Config.toJson(config).promotionSplash as unknown[])[0]).toBeNull();
  });

  it('keeps a "__proto__" language key as plain data', () => {
    // Parsed from text because `JSON.parse` makes "__proto__" an own key, whereas an object
    // literal would set the prototype.
    const json = JSON.parse('{"emergencyHelpMenu": {"title": {"__proto__": "x", "en": "Help"}}}');
    const config = Config.fromJson(json);
    expect(Object.getPrototypeOf(config.emergencyHelpMenu?.title)).toBe(Object.prototype);
    // Copying the entry by plain assignment would lose it: setting `__proto__` to a text on an
    // ordinary object does nothing.
    expect(Object.keys(config.emergencyHelpMenu?.title ?? {})).toEqual(['__proto__', 'en']);
  });
});

describe('Config.toJson', () => {
  it('writes every key in record order, absent values as null', () => {
    const written = Config.toJson(Config.fromJson({ lastUpdateTime: '2025-01-15T08:00:00Z' }));
    expect(Object.keys(written)).toEqual(TOP_LEVEL_KEYS);
    expect(written.lastUpdateTime).toBe('2025-01-15T08:00:00Z');
    // Eighteen sections less the one given leaves 17.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(17);
  });

  it.each([
    [_Timeout, { timeout: 30 }, { oAuthTimeout: null, timeout: 30 }],
    [LocalizedUrl.json, { localizedPaths: { en: '/a' } }, { baseUrl: null, localizedPaths: { en: '/a' } }],
  ] as const)('writes the section %# with its keys in order', (type, json, expected) => {
    // The rows hold different record types, so no single argument type fits both `toJson` methods;
    // `never` satisfies either.
    const written = type.toJson(type.fromJson(json) as never);
    expect(written).toEqual(expected);
    // `toEqual` ignores the order of object keys, so the order is compared separately as lists.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it('writes the fifteen general keys with their capitals', () => {
    // An empty section is enough, since absent keys are written too.
    const keys = Object.keys(_Miscellaneous.toJson(_Miscellaneous.fromJson({})));
    expect(keys).toHaveLength(15);
    expect(keys.slice(0, 3)).toEqual(['CloudinaryCloudName', 'CloudinaryURL', 'ContactReservationsString']);
    expect(keys).toContain('appConfigurationReloadIntervalMinutes');
  });

  it('writes all sixty-two addresses in record order', () => {
    const urls = Config.toJson(parseConfig(assetText())).urlConfig as Record<string, unknown>;
    expect(Object.keys(urls)).toEqual([...URL_KEYS]);
    // The comparison above would still pass if an address vanished from both sides; the fixed
    // count would not.
    expect(URL_KEYS).toHaveLength(62);
  });

  it('gives back a stored configuration key for key, including keys the module never reads', () => {
    const text = assetText();
    const again = JSON.stringify(Config.toJson(parseConfig(text)), null, 2);
    expect(JSON.parse(again)).toEqual(JSON.parse(text));
    // Compares the order of keys as well, which the check above cannot. Both sides are formatted
    // the same way, so the file's own spacing is irrelevant. The asset must spell out the keys the
    // records know, as an absent one would come back as null.
    expect(again).toBe(JSON.stringify(JSON.parse(text), null, 2));
  });
});
