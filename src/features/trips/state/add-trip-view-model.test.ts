/*
 * Tests the view model behind the add-trip form, mostly with the real repository and configuration
 * over a fake host. A listener records the form state at each notification, so a test can check
 * the order of states as well as the final one. The cases run from a successful add through host
 * refusals and unexpected errors to the debug lines and the cached last name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { setDebugPrint } from '#/core/errors/debug-print';
import { FormEntryState } from '#/core/state/fetch-state';
import { TripRepositoryToken } from '#/features/trips/data/trip-repository';
import { appLocalizationsEn as en } from '#/l10n';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { AddTripViewModel } from './add-trip-view-model';

const TRIPS = 'com.skyvane/trips';

describe('AddTripViewModel', () => {
  let host: FakeHost;
  let viewModel: AddTripViewModel;
  let notified: FormEntryState[];

  beforeEach(async () => {
    host = withFakeHost();
    const { registry, scope } = await realRootScope();
    viewModel = new AddTripViewModel(registry.get(TripRepositoryToken), scope.read(ConfigViewModelToken));
    notified = [];
    // Reads the state at the moment of each notification, so the list also reveals a missing or
    // repeated one.
    viewModel.addListener(() => notified.push(viewModel.formState));
  });
  afterEach(withoutHost);

  it('adds the trip: submitting, then success, one notification each', async () => {
    await viewModel.addTrip(en, ' Nguyen ', 'ZPXLQC');
    expect(notified).toEqual([FormEntryState.submitting, FormEntryState.success]);
    expect(viewModel.addTripErrorMessage).toBeNull();
    // The blanks around the name reach the host unchanged; validation allows them and nothing on
    // the way trims them.
    expect(host.calls.filter((c) => c.channel === TRIPS)).toEqual([
      { channel: TRIPS, method: 'addTrip', args: { pnr: 'ZPXLQC', lastName: ' Nguyen ' } },
    ]);
  });

  // An empty code matches no case, just like '418', and gets the service-unavailable text.
  it.each([
    ['404', en.addTripErrorMessage404, true],
    ['403', en.addTripErrorMessage403, false],
    ['410', en.addTripErrorMessage410, false],
    ['500', en.addTripErrorMessage500, false],
    // No text of its own: the dialog shows the general one, with the call when a number is configured.
    ['402', null, true],
    ['418', en.serviceUnavailable, false],
    ['', en.serviceUnavailable, false],
  ])('maps the host code %j to its message and call-out', async (code, message, callOut) => {
    host.handle(TRIPS, 'addTrip', { error: { code, message: 'refused' } });
    // A host refusal doesn't reject: the await returns normally and the failure shows in the
    // state, message and call-out.
    await viewModel.addTrip(en, 'Smith', 'ABCDEF');
    expect(notified).toEqual([FormEntryState.submitting, FormEntryState.error]);
    expect(viewModel.addTripErrorMessage).toBe(message);
    expect(viewModel.addTripErrorCallOut).toBe(callOut);
  });

  it('gives "402" no call when the configuration has no reservations number', async () => {
    host.handle(TRIPS, 'addTrip', { error: { code: '402' } });
    const { registry, scope } = await realRootScope();
    const config = scope.read(ConfigViewModelToken);
    // Redefines the property on this instance, keeping the other settings. With misc null there is
    // no reservations number, so '402' loses the call-out it has in the table above.
    Object.defineProperty(config, 'config', { value: { ...config.config, misc: null } });
    const withoutNumber = new AddTripViewModel(registry.get(TripRepositoryToken), config);
    await withoutNumber.addTrip(en, 'Smith', 'ABCDEF');
    expect([withoutNumber.addTripErrorMessage, withoutNumber.addTripErrorCallOut]).toEqual([null, false]);
  });

  it('shows the service-unavailable text for a failure without a host code', async () => {
    // With no handler the call fails without a host code, which leads to the default text.
    host.unhandle(TRIPS, 'addTrip');
    await viewModel.addTrip(en, 'Smith', 'ABCDEF');
    expect(viewModel.formState).toBe(FormEntryState.error);
    expect(viewModel.addTripErrorMessage).toBe(en.serviceUnavailable);
  });

  it('keeps the call-out of the last failure after a success, as it was', async () => {
    host.handle(TRIPS, 'addTrip', { error: { code: '404' } });
    await viewModel.addTrip(en, 'Smith', 'ABCDEF');
    host.handle(TRIPS, 'addTrip', null);
    await viewModel.addTrip(en, 'Smith', 'ABCDEF');
    // The second call clears the message, while the call-out keeps the true that '404' set.
    expect([viewModel.addTripErrorMessage, viewModel.addTripErrorCallOut]).toEqual([null, true]);
  });

  it('notifies, then passes a programming error on', async () => {
    // This repository rejects with a TypeError, which is not a host refusal. The view model must
    // still reach the error state, so that the form leaves its spinner, before the caller gets the
    // rejection.
    const broken = new AddTripViewModel(
      {
        addTrip: () => Promise.reject(new TypeError('not a function')),
      } as never,
      { config: {} } as never,
    );
    const states: FormEntryState[] = [];
    broken.addListener(() => states.push(broken.formState));
    await expect(broken.addTrip(en, 'Smith', 'ABCDEF')).rejects.toBeInstanceOf(TypeError);
    expect(states).toEqual([FormEntryState.submitting, FormEntryState.error]);
  });

  it('prints no last name in its diagnostic lines', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    try {
      // The host's own message repeats the last name, so printing that message would fail the test
      // too.
      host.handle(TRIPS, 'addTrip', { error: { code: '404', message: 'No trip for Zyxwvut' } });
      await viewModel.addTrip(en, 'Zyxwvut', 'ABCDEF');
    } finally {
      setDebugPrint(() => {});
    }
    // Without a printed line the next check would pass on an empty text.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('Zyxwvut');
  });

  // A refusal ends as null rather than a rejection, so the page treats it like having no cached
  // name.
  it.each([
    ['the cached name', 'Tremblay', 'Tremblay'],
    ['none', null, null],
    ['none for a host refusal', { error: { code: '500' } }, null],
  ])('reads %s as the cached last name', async (_, answer, expected) => {
    host.handle(TRIPS, 'fetchCachedLastName', answer);
    await expect(viewModel.fetchCachedLastName()).resolves.toBe(expected);
  });
});
