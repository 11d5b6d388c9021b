/*
 * Checks the address filter with tables of addresses: the kind each one gives, the ones that give
 * null, and the ones that count as https pages. The functions keep no state, so the rows need no
 * set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { addressKind, isSecureWebAddress } from './launchable-address';

describe('addressKind', () => {
  it.each([
    ['https://www.skyvane.com/en-ca/help', 'web'],
    ['HTTPS://WWW.SKYVANE.COM/', 'web'],
    ['http://m.skyvane.com', 'web'],
    ['tel: +1 800 555 0100', 'device'],
    ['tel:+18005550100', 'device'],
    ['mailto:care@skyvane.com', 'device'],
    ['sms:+18005550100', 'device'],
    ['fb://page/123456', 'app'],
    ['twitter://user?id=42', 'app'],
    ['market://details?id=com.facebook.orca', 'app'],
  ] as const)('opens %s as a %s address', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'blob:https://www.skyvane.com/1',
    'intent://scan#Intent;scheme=zxing;end',
    '//evil.example/path',
    '/relative/path',
    'www.skyvane.com',
    '',
    'https://',
    'http:///us/en/vacations',
    'https://\\evil.example/x',
    'https:evil.example',
    'https://www.skyvane.com/\nx',
  ])('refuses %j', (address) => {
    expect(addressKind(address)).toBeNull();
  });
});

describe('isSecureWebAddress', () => {
  it.each([
    ['https://upgrade.sv.test/offer/ABC123?lang=fr', true],
    ['HTTPS://UPGRADE.SV.TEST/', true],
    ['http://upgrade.sv.test/offer', false],
    ['javascript:alert(1)', false],
    ['tel:+18005550100', false],
    ['https://', false],
  ] as const)('%s: %s', (address, secure) => {
    expect(isSecureWebAddress(address)).toBe(secure);
  });
});
