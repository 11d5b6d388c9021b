/*
 * Opens the member-information and travel-documents pages through their routes in a real navigator
 * and clicks their rows in turn. The `pages` table gives the route, the heading and, for each row,
 * its text, analytics tag and host method. The fake host records both kinds of call in one list,
 * so the test can check their order as well as their presence.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { pageRoute } from '#/core/navigation/route';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { profileMemberInfoRoute, profileTravelDocsRoute } from './profile-routes';

/**
 * Rows stand in the order they appear on screen, because the button texts are compared as a list.
 */
const pages = [
  [
    'member information',
    profileMemberInfoRoute,
    'MEMBER INFO',
    [
      ['Personal info', 'profile:memberinfo:personalinfo', 'navToPersonalInfo'],
      ['Change email', 'profile:memberinfo:changeemail', 'navToChangeEmail'],
      ['Change password', 'profile:memberinfo:changepassword', 'navToChangePassword'],
    ],
  ],
  [
    'travel documents',
    profileTravelDocsRoute,
    'TRAVEL DOCUMENTS',
    [
      ['Passport', 'profile:traveldocs:passport', 'navToPassports'],
      ['NEXUS', 'profile:traveldocs:nexus', 'navToNexus'],
      ['Known traveler number', 'profile:traveldocs:knowntraveler', 'navToKnownTravellerNumber'],
      ['Permanent Resident Card', 'profile:traveldocs:prcard', 'navToPrCard'],
      ['Country of Residence', 'profile:traveldocs:countryresidence', 'navToCountryOfResidence'],
      ['Redress number', 'profile:traveldocs:redress', 'navToRedress'],
    ],
  ],
] as const;

describe('the pages that hand edits to the host', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = withFakeHost();
  });
  afterEach(withoutHost);

  it.each(pages)(
    '%s: each row sends its action, then asks the host, and the page stays',
    async (_, route, title, rows) => {
      const { registry } = await realRootScope();
      const navigator = new Navigator(
        pageRoute(null, () => <p>Profile</p>),
        () => null,
      );
      renderUi(<NavigatorView navigator={navigator} />, { registry, providers: [] });
      // The push is not awaited; the heading found next is the sign that the page is up.
      void navigator.push(route());
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      const user = userEvent.setup();
      // The class picks out the rows, so other buttons on the page, such as the one in the
      // toolbar, are not clicked.
      const shown = screen
        .getAllByRole('button')
        .filter((button) => button.classList.contains('sv-profile-item'));
      expect(shown.map((button) => button.textContent)).toEqual(rows.map(([text]) => text));
      for (const button of shown) await user.click(button);
      // Other host traffic is dropped. An action is reduced to its tag and a navigation call to
      // its method, so the Passport row leaves 'profile:traveldocs:passport' and then
      // 'navToPassports'.
      const sent = host.calls
        .filter((call) => call.channel === 'com.skyvane/navigation' || call.method === 'trackAction')
        .map((call) => (call.method === 'trackAction' ? (call.args as { tag: string }).tag : call.method));
      // The three member-information rows make six entries, the tag before the method in each
      // pair. A missing, repeated or swapped call fails the comparison.
      expect(sent).toEqual(rows.flatMap(([, action, method]) => [action, method]));
      // The host opens its own screen, so the app's page must still be there after the last click.
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    },
  );
});
