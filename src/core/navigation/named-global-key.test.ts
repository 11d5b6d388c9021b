/*
 * Pins a key's text form, where five hexadecimal digits run straight into the name, and its
 * identity, which the name does not affect.
 */
import { describe, expect, it } from 'vitest';
import { NamedGlobalKey } from './named-global-key';

describe('NamedGlobalKey', () => {
  it('writes its short hash and name with no blank between them', () => {
    const key = new NamedGlobalKey('password');
    expect(key.toString()).toMatch(/^\[GlobalKey#[0-9a-f]{5}password\]$/);
    expect(key.toString()).toBe(`[GlobalKey#${key.shortHash}password]`);
  });

  it('is equal only to itself, whatever its name', () => {
    const a = new NamedGlobalKey('id');
    const b = new NamedGlobalKey('id');
    expect(a).not.toBe(b);
    // A set compares objects by reference, so the second `a` adds nothing.
    expect(new Set([a, b, a]).size).toBe(2);
  });
});
