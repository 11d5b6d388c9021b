/*
 * Pins down how a host method name and its argument become a deep link: which tab to select, if
 * any, and what to do next. Names deepLinkFor does not know give null, while a malformed sign-in
 * argument throws. argumentText is checked separately as the writer of loosely typed values as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { argumentText, type DeepLink, deepLinkFor } from './deep-links';

/**
 * With `args` left out the key is present but undefined; `toEqual` ignores such keys, so the row
 * matches whether or not the result has one.
 */
const push = (select: number | null, tab: number, routeName: string, args?: unknown): DeepLink =>
  ({ select, effect: { kind: 'push', tab, routeName, args } }) as DeepLink;
const selectOnly = (select: number): DeepLink => ({ select, effect: { kind: 'none' } }) as DeepLink;

describe('deepLinkFor', () => {
  // Selecting and pushing are independent: 'navToTravelInfo' pushes on tab 4 with `select` null. A
  // missing flight detail is not refused but written into the route as the text "null".
  it.each<[string, unknown, DeepLink]>([
    ['navToTrips', null, selectOnly(0)],
    ['navToBook', null, selectOnly(1)],
    ['navToConnect', null, selectOnly(2)],
    ['navToConnectOnly', null, { select: null, effect: { kind: 'connectOnly' } }],
    ['navToProfile', null, selectOnly(3)],
    ['navToHelp', null, selectOnly(4)],
    ['checkInDeepLink', null, { select: 0, effect: { kind: 'initialCheck', tab: 0, check: 'checkIn' } }],
    [
      'navToBoardingPassError',
      null,
      { select: 0, effect: { kind: 'initialCheck', tab: 0, check: 'boardingPassError' } },
    ],
    ['navToFlightStatus', null, push(4, 4, '/flightStatus')],
    [
      'flight_status_details',
      '1234/departure/2024-03-05',
      push(4, 4, '/flight_status_details/1234/departure/2024-03-05'),
    ],
    ['flight_status_details', null, push(4, 4, '/flight_status_details/null')],
    [
      'navToAddTrip',
      { pnr: 'ABC123', lastName: 'Smith' },
      push(0, 0, '/addTrip', { pnr: 'ABC123', lastName: 'Smith' }),
    ],
    ['navToAddTrip', null, push(0, 0, '/addTrip')],
    ['navToAppFeedback', null, push(4, 4, '/appFeedback')],
    ['navToGeneralFeedback', null, push(4, 4, '/generalFeedback')],
    ['navToTravelInfo', null, push(null, 4, '/travelInfo')],
    ['navToTravelDocuments', null, push(3, 3, '/travelDocs')],
    [
      'navToSignIn',
      { redirectTo: 'navToCheckIn' },
      { select: 3, effect: { kind: 'signIn', tab: 3, redirectTo: 'navToCheckIn' } },
    ],
    ['navToSignIn', null, { select: 3, effect: { kind: 'signIn', tab: 3, redirectTo: null } }],
    ['navToSignIn', {}, { select: 3, effect: { kind: 'signIn', tab: 3, redirectTo: null } }],
  ])('%s with %j selects and pushes as planned', (method, args, expected) => {
    expect(deepLinkFor(method, args)).toEqual(expected);
  });

  // 'toString' and 'constructor' exist on every ordinary object, so a bare lookup by name in an
  // object literal would wrongly find them. 'NAVTOBOOK' shows that case matters.
  it.each(['navToNowhere', 'NAVTOBOOK', '', 'toString', 'constructor'])('knows nothing of "%s"', (method) => {
    expect(deepLinkFor(method, null)).toBeNull();
  });

  // Null and an empty map are accepted above as "no redirect"; other shapes, or a redirect that is
  // not text, must throw.
  it.each<[string, unknown]>([
    ['a text', 'navToCheckIn'],
    ['a list', ['navToCheckIn']],
    ['a number', 3],
    ['a map whose redirect is no text', { redirectTo: 42 }],
  ])('refuses "navToSignIn" with %s', (_, args) => {
    expect(() => deepLinkFor('navToSignIn', args)).toThrow(TypeError);
  });
});

describe('argumentText', () => {
  // Null and undefined both become "null", and texts inside lists and maps get no quotes, so ['a',
  // 1] gives "[a, 1]".
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['abc', 'abc'],
    [12, '12'],
    [true, 'true'],
    [['a', 1], '[a, 1]'],
    [{ a: 'b', c: null }, '{a: b, c: null}'],
  ])('writes %j as %s', (value, text) => {
    expect(argumentText(value)).toBe(text);
  });
});
