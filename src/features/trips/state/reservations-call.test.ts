/*
 * Checks by table that telAddress drops the scheme in either case, keeps digits and only a leading
 * plus, and gives null for text without a digit.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './reservations-call';

describe('telAddress', () => {
  it.each([
    ['tel:1-888-555-0100', 'tel:18885550100'],
    ['1-888-555-0100', 'tel:18885550100'],
    ['+1 (514) 555-0120', 'tel:+15145550120'],
    ['TEL: 1 888 555 0100', 'tel:18885550100'],
    ['Call 1-888-555-0100 <b>now</b>', 'tel:18885550100'],
    ['1+888', 'tel:1888'],
    ['reservations', null],
    ['', null],
    [null, null],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
