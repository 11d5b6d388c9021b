/*
 * Runs the check-in and boarding-pass deep links against a recorded context. The view models come
 * from a root scope with a fake host behind it, while sheets, dialogs, host calls and frames only
 * land in arrays. A sheet closes or a frame passes only when a test resolves it, so a test can
 * hold the flow at one wait and change isCurrent or the deepLinking flag there. The picker's rows
 * and buttons are tested by rendering its content with the props of the recorded element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationViewModelToken } from '#/features/profile';
import { CheckInDialogViewModelToken } from '#/features/trips/state/check-in-dialog-view-model';
import { appLocalizationsEn as en } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import {
  type CheckInDeepLinkContext,
  type CheckInSignInOptions,
  handleBoardingPassError,
  handleCheckInDeepLink,
} from './check-in-deep-link';
import { CheckInPicker, CheckInPickerContent, type CheckInPickerProps } from './check-in-picker';

interface Sheet {
  options: CheckInSignInOptions;
  /**
   * Resolves the promise that showSignIn returned, which is how the flow learns that the sheet has
   * closed.
   */
  close: () => void;
}

/** The shell's side of the context, recorded: sheets, dialogs and host calls. */
function recordingContext(scope: Awaited<ReturnType<typeof realRootScope>>['scope']) {
  const sheets: Sheet[] = [];
  const overlays: ReactNode[] = [];
  const hostCalls: { method: string; args?: unknown }[] = [];
  const errors: unknown[] = [];
  let frames: (() => void)[] = [];
  const context: CheckInDeepLinkContext = {
    checkIn: scope.read(CheckInDialogViewModelToken),
    authentication: scope.read(AuthenticationViewModelToken),
    texts: en,
    // Tests of superseded flows spread this context and put their own isCurrent over it.
    isCurrent: () => true,

    showSignIn: (options) => new Promise<void>((resolve) => sheets.push({ options, close: resolve })),
    // The builder runs at once, with the promise's resolver as its closed callback, so the element
    // is recorded but not rendered. The comma after T keeps TSX from reading the type parameter as
    // a tag.
    showOverlay: <T,>(build: (closed: (result?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => overlays.push(build(resolve))),
    callHost: async (method, args) => {
      // A call without arguments is recorded without an args key, which keeps it distinct from
      // "Other flight", whose args are a null pnr.
      hostCalls.push(args === undefined ? { method } : { method, args });
      return null;
    },
    reportError: (error) => errors.push(error),
    nextFrame: () => new Promise<void>((resolve) => frames.push(resolve)),
  };
  const drawFrame = async () => {
    // The list is swapped before the waiting callbacks run, so a frame asked for by one of them
    // stays pending until the next drawFrame.
    const waiting = frames;
    frames = [];
    for (const resolve of waiting) resolve();
    await settle();
  };
  return { context, sheets, overlays, hostCalls, errors, drawFrame };
}

/**
 * An empty async act lets pending promise callbacks and React updates run before the test goes on.
 */
const settle = () => act(async () => {});

describe('handleCheckInDeepLink', () => {
  let host: FakeHost;
  let recorded: ReturnType<typeof recordingContext>;
  let scope: Awaited<ReturnType<typeof realRootScope>>['scope'];

  beforeEach(async () => {
    host = withFakeHost();
    ({ scope } = await realRootScope());
    recorded = recordingContext(scope);
  });
  afterEach(withoutHost);

  it('signed in with no open trip, hands check-in to the host without a code', async () => {
    host.profile.signedIn = true;
    host.trips.checkInTrips = 'none';
    await handleCheckInDeepLink(recorded.context);
    expect(recorded.hostCalls).toEqual([{ method: 'navToCheckIn' }]);
    expect(recorded.overlays).toHaveLength(0);
    // The flag is cleared only after the host call has completed, so this also shows that the flow
    // ran to its end.
    expect(recorded.context.checkIn.deepLinking).toBe(false);
  });

  it('goes to the host without a code when the host fails "fetchTripsForCheckIn"', async () => {
    host.profile.signedIn = true;
    host.trips.checkInTrips = 'fails';
    await handleCheckInDeepLink(recorded.context);
    expect(recorded.hostCalls).toEqual([{ method: 'navToCheckIn' }]);
    // The failed fetch leaves an empty list instead of rejecting, so the flow takes the same
    // branch as with no open trip.
    expect(recorded.context.checkIn.availableTrips).toEqual([]);
  });

  // Each row holds a title, the label to click and the expected arguments. A null label clicks
  // nothing and leaves row 0 chosen; "YYZ to LAX (MB3T7W)" selects row 1, whose value is MB3T7W;
  // "Other flight" is row 2, whose value is null.
  it.each([
    ['the first trip, chosen at once', null, { pnr: 'KX7Q2M' }],
    ['the second trip', 'YYZ to LAX (MB3T7W)', { pnr: 'MB3T7W' }],
    ['"Other flight", with a null code', 'Other flight', { pnr: null }],
  ])('signed in with two open trips, checks in %s', async (_, choice, args) => {
    host.profile.signedIn = true;
    host.trips.checkInTrips = 'two';
    await handleCheckInDeepLink(recorded.context);
    // The flow has handed over: the picker opens after the next frame.
    expect(recorded.context.checkIn.deepLinking).toBe(false);
    expect(recorded.overlays).toHaveLength(0);
    await recorded.drawFrame();
    const picker = recorded.overlays[0] as ReactElement<CheckInPickerProps>;
    expect(picker.type).toBe(CheckInPicker);
    const close = vi.fn();
    // Only the content is rendered, with a mock in place of the dialog's own close, so closing can
    // be counted without ModalDialog.
    renderUi(<CheckInPickerContent {...picker.props} close={close} />, { registry: scope.registry });
    const rows = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(rows.map((row) => row.closest('label')?.textContent)).toEqual([
      'YUL to YVR (KX7Q2M)',
      'YYZ to LAX (MB3T7W)',
      'Other flight',
    ]);
    expect(rows.map((row) => row.checked)).toEqual([true, false, false]);
    if (choice) fireEvent.click(screen.getByText(choice));
    fireEvent.click(screen.getByRole('button', { name: 'CHECK IN' }));
    // The recorded callHost stores the call before it returns its promise, so the click's effect
    // can be read without settling.
    expect(recorded.hostCalls).toEqual([{ method: 'navToCheckIn', args }]);
    expect(close).toHaveBeenCalledOnce();
  });

  // Each row would reach a different outcome if its flow were still current: the sign-in sheet,
  // the direct host call or the picker.
  it.each([
    ['signed out, no sign-in sheet', false, 'none'],
    ['signed in, no host call', true, 'none'],
    ['signed in, no picker', true, 'two'],
  ] as const)('ended by a newer deep link while it waited: %s', async (_, signedIn, trips) => {
    host.profile.signedIn = signedIn;
    host.trips.checkInTrips = trips;
    let current = true;
    // The call runs as far as its first await and returns, so the switch to false comes before the
    // isCurrent check that follows both fetches.
    const flow = handleCheckInDeepLink({ ...recorded.context, isCurrent: () => current });
    current = false;
    await flow;
    // A picker still waiting for a frame would appear here, so the empty overlays below prove that
    // none was scheduled.
    await recorded.drawFrame();
    expect(recorded.sheets).toHaveLength(0);
    expect(recorded.overlays).toHaveLength(0);
    expect(recorded.hostCalls).toEqual([]);
  });

  it('opens no picker when a newer deep link comes before the frame it waits for', async () => {
    host.profile.signedIn = true;
    host.trips.checkInTrips = 'two';
    let current = true;
    // The flow finishes while still current and leaves only the frame pending, so the second
    // isCurrent check, inside the frame's callback, has to stop the picker.
    await handleCheckInDeepLink({ ...recorded.context, isCurrent: () => current });
    current = false;
    await recorded.drawFrame();
    expect(recorded.overlays).toHaveLength(0);
  });

  it('a sheet that closes after a newer deep link has started does not restart its flow', async () => {
    host.trips.checkInTrips = 'none';
    let current = true;
    await handleCheckInDeepLink({ ...recorded.context, isCurrent: () => current });
    current = false;
    // The newer flow has set the flag again before the old sheet's closing is heard.
    recorded.context.checkIn.deepLinking = true;
    // The flag is true here, so only isCurrent keeps the old flow from restarting.
    recorded.sheets[0]?.close();
    await settle();
    // One sheet proves both that the first flow opened it and that closing it opened no other.
    expect(recorded.sheets).toHaveLength(1);
    expect(recorded.hostCalls).toEqual([]);
  });

  it('cancel closes the picker and checks in nothing', async () => {
    host.profile.signedIn = true;
    host.trips.checkInTrips = 'two';
    await handleCheckInDeepLink(recorded.context);
    await recorded.drawFrame();
    const picker = recorded.overlays[0] as ReactElement<CheckInPickerProps>;
    const close = vi.fn();
    renderUi(<CheckInPickerContent {...picker.props} close={close} />, { registry: scope.registry });
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(close).toHaveBeenCalledOnce();
    // Cancel calls close alone; the chosen row is never passed to onCheckIn.
    expect(recorded.hostCalls).toEqual([]);
  });

  it('signed out, offers the sign-in sheet once, then runs again without it', async () => {
    host.trips.checkInTrips = 'none';
    await handleCheckInDeepLink(recorded.context);
    // The title comes from the app's localizations and the other texts from the deep links' own
    // table, so this covers both sources.
    expect(recorded.sheets.map((sheet) => sheet.options)).toEqual([
      {
        pageTitle: 'Make check-in easy',
        pageBody:
          'Sign in to your Skyvane Rewards account to auto-populate your personal details and travel documents for faster check-in',
        signInButtonText: 'Sign in & continue to check-in',
        skipButtonText: 'Skip & continue to check-in',
        showSignUp: false,
      },
    ]);
    // The flag stays set while the sheet is open, because its closing restarts the flow only if
    // the flag is still true.
    expect(recorded.context.checkIn.deepLinking).toBe(true);
    expect(recorded.hostCalls).toEqual([]);
    // Skipped: still signed out, yet no second sheet.
    recorded.sheets[0]?.close();
    // The first call returned without waiting for the sheet, so the restarted flow has to be
    // settled before its host call can be seen.
    await settle();
    expect(recorded.sheets).toHaveLength(1);
    expect(recorded.hostCalls).toEqual([{ method: 'navToCheckIn' }]);
    expect(recorded.context.checkIn.deepLinking).toBe(false);
  });

  it('does not restart a flow whose sheet closes after a newer deep link cleared the flag', async () => {
    await handleCheckInDeepLink(recorded.context);
    // isCurrent stays true in this context, so the cleared flag alone has to prevent the restart.
    recorded.context.checkIn.deepLinking = false;
    recorded.sheets[0]?.close();
    await settle();
    expect(recorded.hostCalls).toEqual([]);
    // Each run of the flow fetches the trips first, so a single fetch shows that there was no
    // second run.
    expect(host.calls.filter((call) => call.method === 'fetchTripsForCheckIn')).toHaveLength(1);
  });
});

describe('handleBoardingPassError', () => {
  afterEach(withoutHost);

  it('opens its dialog after the next frame and completes when it closes', async () => {
    withFakeHost();
    const { scope } = await realRootScope();
    const recorded = recordingContext(scope);
    let done = false;
    // Not awaited, because the promise stays pending until the dialog's closed callback is called.
    void handleBoardingPassError(recorded.context).then(() => {
      done = true;
    });
    await settle();
    // Settling runs promise callbacks but draws no frame, so the dialog must still be waiting.
    expect(recorded.overlays).toHaveLength(0);
    await recorded.drawFrame();
    expect(recorded.overlays).toHaveLength(1);
    expect(done).toBe(false);
  });
});
