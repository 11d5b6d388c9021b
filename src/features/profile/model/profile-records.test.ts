/*
 * Checks the two record types in both directions, from JSON to fields and back, including key
 * order, missing keys and values of the wrong type. The fixtures supply a full record, and a test
 * overrides or removes only the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/core/time/date-time';
import { profileInfoJson, profileJson } from '#/testing/fixtures/profile-json';
import { Profile } from './profile';
import { ProfileInfo } from './profile-info';

describe('Profile', () => {
  it('reads every key and writes them back in order', () => {
    const profile = Profile.fromJson(profileJson());
    expect(profile.lastUpdated?.equals(DateTime.utc(2030, 1, 15, 9, 30))).toBe(true);
    expect(Profile.toJson(profile)).toEqual(profileJson());
    // `toEqual` ignores the order of object keys, so the key lists are compared as arrays.
    // Starting from an empty record also shows that missing keys are still written.
    expect(Object.keys(Profile.toJson(Profile.fromJson({})))).toEqual(Object.keys(profileJson()));
  });

  it.each([
    ['missing', {}],
    ['null', { lastUpdated: null }],
  ])('has no update time when "lastUpdated" is %s', (_, fields) => {
    const json = { ...profileJson(), ...fields };
    // Spreading `{}` leaves the fixture's value in place, so the missing case has to delete the
    // key; the null case has already overwritten it.
    if (!('lastUpdated' in fields)) delete json.lastUpdated;
    expect(Profile.fromJson(json).lastUpdated).toBeNull();
  });

  it.each([
    ['"lastUpdated" is not ISO-8601', { lastUpdated: '15/01/2030' }, RangeError],
    ['"tier" is a number', { tier: 2 }, TypeError],
    ['"skyvaneId" is a number', { skyvaneId: 600123456 }, TypeError],
  ])('fails when %s', (_, fields, error) => {
    // The class tells the two kinds of failure apart: '15/01/2030' is text but not a valid date,
    // while 2 is not text at all.
    expect(() => Profile.fromJson(profileJson(fields))).toThrow(error);
  });

  it.each([
    ['UTC', '2030-01-15T09:30:00.000Z', true],
    ['local', '2030-01-15T09:30:00.000', false],
  ])('writes a %s update time back in the form it came', (_, lastUpdated, isUtc) => {
    const profile = Profile.fromJson(profileJson({ lastUpdated }));
    // The trailing Z alone decides this: the two rows hold the same clock time.
    expect(profile.lastUpdated?.isUtc).toBe(isUtc);
    expect(Profile.toJson(profile).lastUpdated).toBe(lastUpdated);
  });

  it('ignores keys it does not know', () => {
    expect(Profile.fromJson(profileJson({ email: 'a@b.example' }))).not.toHaveProperty('email');
  });
});

describe('ProfileInfo', () => {
  it('reads all 28 keys and writes them back in order', () => {
    const info = ProfileInfo.fromJson(profileInfoJson());
    // Adding or dropping a field breaks this count, so the number and the fixture must change
    // together with the field list.
    expect(Object.keys(info)).toHaveLength(28);
    expect(ProfileInfo.toJson(info)).toEqual(profileInfoJson());
    expect(Object.keys(ProfileInfo.toJson(ProfileInfo.fromJson({})))).toEqual(Object.keys(profileInfoJson()));
  });

  it('leaves every missing key empty', () => {
    // Missing flags and counts are null too, not false or 0, so code that reads them has to allow
    // for null.
    expect(Object.values(ProfileInfo.fromJson({})).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['multipleDocsExpired', true],
    ['voucherCount', '3'],
    ['voucherCount', 2.5],
    ['travelDocsErrorFlag', 'true'],
    ['svdBalance', 1240.5],
  ])('fails with a type error when "%s" is %j', (key, value) => {
    // Values are not converted: '3' is no integer and 'true' is no truth value. 2.5 is a number
    // but still fails, because the count must be whole.
    expect(() => ProfileInfo.fromJson(profileInfoJson({ [key]: value }))).toThrow(TypeError);
  });
});
