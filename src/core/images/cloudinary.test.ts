/*
 * Checks the exact text of image addresses: the order of the transformation parts, the form of the
 * pixel ratio and the escaping of the image path.
 */
import { describe, expect, it } from 'vitest';
import { cloudinaryImageUri } from './cloudinary';

describe('cloudinaryImageUri', () => {
  it('builds an https address with the transformation segment', () => {
    expect(cloudinaryImageUri('offers/yul.jpg', { devicePixelRatio: 3 }, 300, 411)).toBe(
      'https://res.cloudinary.com/skyvane/c_fill,dpr_3.0,f_webp,h_300,w_411/offers%2Fyul.jpg',
    );
  });

  // Zero and NaN are unusable ratios and fall back to 1.
  it.each([
    [2.625, 'dpr_2.625'],
    [1, 'dpr_1.0'],
    [0, 'dpr_1.0'],
    [Number.NaN, 'dpr_1.0'],
  ])('writes the pixel ratio %d as %s', (ratio, text) => {
    expect(cloudinaryImageUri('a.png', { devicePixelRatio: ratio }, 10, 20)).toContain(
      `/c_fill,${text},f_webp,h_10,w_20/`,
    );
  });

  it('keeps the image path in one segment', () => {
    // Parsing shows any escaping gap: a raw `?` or `#` would land in `search` or `hash`.
    const address = new URL(cloudinaryImageUri('city guides/é?x#y', { devicePixelRatio: 2 }, 1, 1));
    expect(address.protocol).toBe('https:');
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
    expect(address.pathname.split('/').at(-1)).toBe('city%20guides%2F%C3%A9%3Fx%23y');
  });
});
