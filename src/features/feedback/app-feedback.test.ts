// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { Config } from '#/core/config/config';
import type { ProviderScope } from '#/core/di/providers';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { launchContextOf } from '#/core/links/launch-context';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { LocaleMappingViewModel, LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import type { RunningPlatform } from '#/core/platform/running-platform';
import { appLocalizationsEn } from '#/l10n';
import { rootScopeWith } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { feedbackFormIds, openAppFeedback } from './app-feedback';
import { type FeedbackLaunchContext, medalliaLauncher } from './medallia-launcher';

let host: FakeHost;
let lines: string[];

beforeEach(() => {
  host = withFakeHost();
  // Each test sends the form's statuses itself.
  host.feedbackScript = 'none';
  // The sink below looks up `lines` at each print, so a new array here is enough to drop what the
  // previous test printed.
  lines = [];
  setDebugPrint((line) => lines.push(line));
  setUncaughtErrorReporter(() => {});
});

afterEach(async () => {
  // Dismissal comes before the body is emptied, so the dialog's own handler clears its
  // `data-showing` mark. A marked dialog left in the document would make the next
  // `showThankYouDialog` return without showing anything.
  for (const dialog of document.querySelectorAll('ion-modal'))
    await (dialog as HTMLIonModalElement).dismiss();
  document.body.innerHTML = '';
  withoutHost();
  setDebugPrint((line) => console.log(line));
  setUncaughtErrorReporter(null);
});

/** The app's root providers over the registry as at start-up, the language tag set to `tag`. */
async function feedbackContext(platform: RunningPlatform = 'android', tag = 'en-CA') {
  const { registry } = await realRootScope({ platform });
  const repository = registry.get(LocaleMappingRepositoryToken);
  const scope = rootScopeWith(
    [{ token: LocaleMappingViewModelToken, create: () => new LocaleMappingViewModel(repository, tag) }],
    registry,
  );
  // A plain launch context has no `texts`, so it is added here. They are English whatever `tag`
  // is: the tag decides the form, not the dialog's language.
  const context: FeedbackLaunchContext = Object.assign(launchContextOf(scope as ProviderScope), {
    texts: () => appLocalizationsEn,
  });
  return context;
}

const formsOpened = () => callsOf(host, Channels.fmedallia, 'openMedalliaForm').map((call) => call.args);
const actions = () => callsOf(host, 'com.skyvane/analytics', 'trackAction').map((call) => call.args);
/**
 * An action without a tag yields its whole arguments, so a failed comparison shows what was sent
 * instead of undefined.
 */
const actionTags = () => actions().map((args) => (args as { tag?: string; action?: string }).tag ?? args);
const dialogs = () => document.querySelectorAll('ion-modal.sv-thank-you-dialog');

/**
 * Statuses reach the launcher's callback before this returns, in the order given, so a test may
 * check a diagnostic print right after it.
 */
function send(...events: string[]) {
  for (const event of events) host.emit(Channels.fmedalliaEvents, event);
}

describe('openAppFeedback', () => {
  // An undefined locale triggers the default parameter of `feedbackContext`, so those rows run
  // with "en-CA". The web row reads the Android section, as any platform but iOS does, and finds
  // its form under the exact key "fr".
  it.each<[RunningPlatform, string | undefined, string | null]>([
    ['android', undefined, '6512'],
    ['ios', undefined, '6514'],
    ['android', 'fr-CA', '6513'],
    ['ios', 'fr-CA', '6515'],
    ['web', 'fr', '6513'],
    // A tag the map has no key for: the form opens without one.
    ['android', 'en-US', null],
  ])('on %s with the tag %s opens the form %s', async (platform, locale, formId) => {
    openAppFeedback(await feedbackContext(platform, locale));
    expect(formsOpened()).toEqual([{ formId }]);
  });
});

describe('feedbackFormIds', () => {
  const formIds = { en: '1' };
  // A missing configuration, section or form map all come out as null, and one platform never
  // borrows the other's section. `openAppFeedback` relies on that null to open nothing.
  it.each<[string, Parameters<typeof feedbackFormIds>[0], RunningPlatform, unknown]>([
    ['no feedback section', Config.fromJson({}), 'android', null],
    [
      'only the other platform’s section',
      Config.fromJson({ medalliaConfig: { iOS: { formIds } } }),
      'android',
      null,
    ],
    ['a section without forms', Config.fromJson({ medalliaConfig: { iOS: { key: 'k' } } }), 'ios', null],
    ['the platform’s forms', Config.fromJson({ medalliaConfig: { iOS: { formIds } } }), 'ios', formIds],
    ['no configuration', null, 'ios', null],
  ])('gives for %s: %j', (_, config, platform, expected) => {
    expect(feedbackFormIds(config, platform)).toEqual(expected);
  });
});

describe('medalliaLauncher', () => {
  // The outcome hangs on the flag at the moment of "closed". In the last row "loading" leaves it
  // alone, "submitted" sets it and "visible" clears it again, so the close counts as a cancel.
  it.each([
    ['displayed, submitted, closed', ['displayed', 'submitted', 'closed'], 'submit', 1],
    ['displayed, closed', ['displayed', 'closed'], 'cancel', 0],
    ['submitted, dismissed, closed', ['submitted', 'dismissed', 'closed'], 'cancel', 0],
    ['submitted, visible, closed', ['loading', 'submitted', 'visible', 'closed'], 'cancel', 0],
  ])('counts %s as %s, with %i dialog(s)', async (_, events, outcome, shown) => {
    openAppFeedback(await feedbackContext());
    send(...events);
    await vi.waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0]).toMatchObject({ tag: `appfeedback:medallia:${outcome}` });
    // The dialog needs a wait of its own, because its code is imported only after the submit
    // action has been tracked.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(shown));
  });

  // The launcher's default branch prints the raw event and leaves the submitted flag as it was.
  it('passes an unknown status to the diagnostic print only', async () => {
    openAppFeedback(await feedbackContext());
    send('error');
    expect(lines).toContain('error');
    expect(actions()).toEqual([]);
  });

  it('thanks with the texts of the current language', async () => {
    openAppFeedback(await feedbackContext());
    send('submitted', 'closed');
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    const dialog = dialogs()[0] as HTMLElement;
    expect(dialog.querySelector('h2')?.textContent).toBe('Thank you!');
    expect(dialog.querySelector('button')?.textContent).toBe('Done');
  });

  // The flag belongs to each launch's closure. The first launch's is true after "submitted", but
  // "closed" goes to the second launch, whose flag is still false: one cancel and no dialog. A
  // listener count of one shows that the second opening replaced the first subscription.
  it('hands the statuses of a second form to the second launch only, releasing the first listening', async () => {
    const context = await feedbackContext();
    openAppFeedback(context);
    send('submitted');
    openAppFeedback(context);
    expect(host.listenerCount(Channels.fmedalliaEvents)).toBe(1);
    send('closed');
    await vi.waitFor(() => expect(actions()).toHaveLength(1));
    expect(actionTags()).toEqual(['appfeedback:medallia:cancel']);
    expect(dialogs()).toHaveLength(0);
  });

  // Both rounds count as submissions, since closing resets the flag and the second "submitted"
  // sets it again. Each asks for a dialog, but the first request marks its modal before it waits
  // for the presentation, so the second finds the mark and returns.
  it('shows one thank-you dialog at a time', async () => {
    openAppFeedback(await feedbackContext());
    send('submitted', 'closed', 'submitted', 'closed');
    await vi.waitFor(() => expect(actions()).toHaveLength(2));
    expect(actionTags()).toEqual(['appfeedback:medallia:submit', 'appfeedback:medallia:submit']);
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
  });

  // This calls the launcher directly to supply an undefined id, which must reach the host as null.
  it('opens the form without an id when the function gives none', async () => {
    medalliaLauncher(await feedbackContext(), () => undefined);
    expect(formsOpened()).toEqual([{ formId: null }]);
  });
});
