import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shownPanel, startShell, tab } from './shell-steps';

export const PROFILE = 'com.skyvane/profile';

/** Runs `setup` on the fake host before the module starts. */
export async function withHost(page: Page, setup: string): Promise<void> {
  await page.addInitScript((body) => {
    window.skyvaneHostSetup = new Function('host', body) as (host: unknown) => void;
  }, setup);
}

export function profilePage(page: Page) {
  return shownPanel(page).locator('.sv-profile-page');
}

/** Starts the module with the sample member signed in and opens their Profile tab. */
export async function openSignedInProfile(page: Page, setup = '', tabName = 'Profile') {
  await withHost(page, `host.profile.signedIn = true; ${setup}`);
  await startShell(page);
  await tab(page, tabName).click();
  const member = profilePage(page);
  await expect(member.getByRole('heading', { name: 'Alexandra Martin' })).toBeVisible();
  return member;
}

/**
 * Keeps the host's next answers to `method` until `release` is called; then each held call gets
 * what the fake host would have answered at that moment.
 */
export async function holdProfileAnswers(page: Page, method: 'getProfileInfo' | 'getProfileSummary') {
  await page.evaluate(
    ([channel, name]) => {
      type Fake = {
        handle(channel: string, method: string, reply: () => Promise<unknown>): void;
        profile: Record<string, () => unknown>;
      };
      const w = window as unknown as { skyvaneHost: Fake; releaseProfile?: () => void };
      const host = w.skyvaneHost;
      const held: (() => void)[] = [];
      host.handle(
        channel,
        name,
        () => new Promise((resolve) => held.push(() => resolve(host.profile[name]?.call(host.profile)))),
      );
      w.releaseProfile = () => {
        for (const answer of held.splice(0)) answer();
      };
    },
    [PROFILE, method] as const,
  );
  return {
    release: () => page.evaluate(() => (window as unknown as { releaseProfile(): void }).releaseProfile()),
  };
}

/** The app coming back to the foreground, as the browser tells it. */
export async function resume(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Sets fields of the fake host's member (`infoSample`, `summarySample`, `tier`) while the module runs. */
export async function setHostProfile(page: Page, fields: Record<string, string>): Promise<void> {
  await page.evaluate((next) => {
    const host = (window as unknown as { skyvaneHost: { profile: Record<string, string> } }).skyvaneHost;
    Object.assign(host.profile, next);
  }, fields);
}
