import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type HostHandle, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { animationsEnded, unreadableTexts } from './page-fit';
import { fromHostMenu, shellShown } from './shell-steps';
import { scaleText } from './text-fit';

// Every tab and the pages and sheets behind it, as a traveller walks them: in both languages,
// on a 390 px phone and on the narrowest one with the reader's text at 150 %, nothing they
// need to read is cut, and axe-core finds nothing in either system colour scheme.

const NAVIGATION = 'com.skyvane/navigation';

interface Stop {
  name: string;
  /** Brings the screen up from the one before: a tab, a page pushed on a tab, or a sheet. */
  open(page: Page, host: HostHandle): Promise<void>;
  /** Titles that name a place, which may end in an ellipsis. */
  ellipsisAllowed?: string;
}

const shownPages = (page: Page) => page.getByRole('tabpanel').locator('.sv-route');

const selectTab = (index: number) => async (page: Page) => {
  await page.getByRole('tab').nth(index).click();
  await expect(page.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
  await expect(shownPages(page).first()).toBeVisible();
};
/** The shown tab's stack, as its route names. */
const stack = (page: Page) =>
  shownPages(page).evaluateAll((routes) =>
    routes.map((route) => route.getAttribute('data-route-name')).join(' > '),
  );
/** A host call that pushes a page on the shown tab; done once the stack has changed. */
const push = (method: string, args?: unknown) => async (page: Page, host: HostHandle) => {
  const before = await stack(page);
  await host.send(NAVIGATION, method, args);
  await expect.poll(() => stack(page)).not.toBe(before);
};
/** One of the dev tools' sheets of the module, over the shown tab. */
const sheet = (item: string) => async (page: Page) => {
  await fromHostMenu(page, item);
  await expect(page.getByRole('dialog')).toBeVisible();
};

const closeSheetThen = (next: Stop['open']) => async (page: Page, host: HostHandle) => {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await next(page, host);
};

// The sample flight with a stop, on the airport's day.
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Toronto' }).format(new Date());

const signedOut: Stop[] = [
  { name: 'trips', open: selectTab(0) },
  { name: 'add a trip', open: push('navToAddTrip') },
  { name: 'book', open: selectTab(1) },
  { name: 'inflight', open: selectTab(2) },
  { name: 'sign-in page', open: selectTab(3) },
  { name: 'more', open: selectTab(4) },
  { name: 'flight status search', open: push('navToFlightStatus') },
  { name: 'flight details', open: push('flight_status_details', `1708/departure/${today()}`) },
  { name: 'travel information', open: push('navToTravelInfo') },
  { name: 'travel documents', open: push('navToTravelDocuments') },
  { name: 'sign-in sheet', open: sheet('Open the sign-in sheet') },
  { name: 'expired sign-in sheet', open: closeSheetThen(sheet('Open the expired sign-in sheet')) },
];

const signedIn: Stop[] = [
  { name: 'trips, signed in', open: selectTab(0) },
  { name: 'profile', open: selectTab(3) },
];

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await animationsEnded(page);
  await overlaysPresented(page);
}

async function walk(
  page: Page,
  host: HostHandle,
  stops: Stop[],
  look: (stop: Stop) => Promise<void>,
): Promise<void> {
  await page.goto('/');
  await shellShown(page);
  for (const stop of stops) {
    await test.step(stop.name, async () => {
      await stop.open(page, host);
      await settle(page);
      await look(stop);
    });
  }
}

async function signInFirst(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.skyvaneHostSetup = (host) => {
      (host as unknown as { profile: { signedIn: boolean } }).profile.signedIn = true;
    };
  });
}

const onBoard = (page: Page) =>
  page.addInitScript(() => {
    const setup = window.skyvaneHostSetup;
    window.skyvaneHostSetup = (host) => {
      setup?.(host);
      const fake = host as unknown as { device: unknown; inflight: { ready: boolean } };
      fake.device = { connection: 'wifi', wifiName: 'SkyvaneConnect', locationPermission: 'granted' };
      fake.inflight.ready = true;
    };
  });

const screens = [
  { screen: '390 px', viewport: { width: 390, height: 844 }, textScale: '100%' },
  { screen: '320 px at 150 % text', viewport: { width: 320, height: 640 }, textScale: '150%' },
] as const;

for (const locale of ['en-CA', 'fr-CA'] as const) {
  for (const { screen, viewport, textScale } of screens) {
    test.describe(`${locale}, ${screen}`, () => {
      test.use({ locale, viewport });
      test.beforeEach(async ({ page }) => {
        await scaleText(page, textScale);
        await onBoard(page);
      });

      for (const [who, stops] of [
        ['signed out', signedOut],
        ['signed in', signedIn],
      ] as const) {
        test(`${who}: no text, control or field of any page is cut`, async ({ page, host }) => {
          test.setTimeout(90_000);
          if (who === 'signed in') await signInFirst(page);
          const found: Record<string, string[]> = {};
          await walk(page, host, stops, async (stop) => {
            const unreadable = await unreadableTexts(page, stop.ellipsisAllowed);
            if (unreadable.length > 0) found[stop.name] = unreadable;
          });
          expect(found).toEqual({});
        });
      }
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${locale}, system ${colorScheme}`, () => {
      test.use({ locale, colorScheme });
      test.beforeEach(async ({ page }) => onBoard(page));

      for (const [who, stops] of [
        ['signed out', signedOut],
        ['signed in', signedIn],
      ] as const) {
        test(`${who}: axe-core finds nothing on any page or sheet`, async ({ page, host }) => {
          test.setTimeout(90_000);
          if (who === 'signed in') await signInFirst(page);
          const found: Record<string, unknown[]> = {};
          await walk(page, host, stops, async (stop) => {
            const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
            const violations = results.violations.map(({ id, nodes }) => ({
              id,
              nodes: nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
            }));
            if (violations.length > 0) found[stop.name] = violations;
          });
          expect(found).toEqual({});
        });
      }
    });
  }
}
