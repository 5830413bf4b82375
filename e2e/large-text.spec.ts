/*
 * Walks through the app's screens once at normal and once at doubled text size, calling
 * `expectWholeLayout` on each settled screen and running the axe check on most of them. The outer
 * loop declares the same group of tests for both sizes, and a hook enlarges the text before a test
 * opens the app. Tests that need another language set the locale in a nested group. A last group
 * opens kit families at the doubled size alone, with a screenshot and the axe check but without
 * the layout check.
 */
import type { Page } from '@playwright/test';
import { openAccountSelector, openSignedOut, startSignedIn } from './fixtures/accounts';
import { expectWholeLayout, useTwiceTheTextSize } from './fixtures/largeText';
import { acceptTermsSheet, expect, openApp, openKit, test } from './fixtures/test';
import { dragWithFinger } from './fixtures/touch';

// Every landed screen at the normal text size and at twice it: the screenshots are the look's
// record; at twice the size nothing may be cut, and no text may lie over other text.
const HOME_BLOCKS = ['home.card', 'billing.homeInvoices', 'home.wirelessList', 'home.wirelineList'];

// The loop runs while the tests are being collected, so both sizes become separate tests; the size
// in the group's title keeps their full names apart.
for (const size of ['normal', 'large'] as const) {
  // Keeps the records of both sizes apart: 'login' stays 'login' at the normal size and becomes
  // 'login-200' at the large one.
  const name = (screen: string) => (size === 'large' ? `${screen}-200` : screen);
  test.describe(`at ${size === 'large' ? 'twice the' : 'the normal'} text size`, () => {
    test.beforeEach(async ({ page }) => {
      if (size === 'large') await useTwiceTheTextSize(page);
    });

    test('the signed-out screens hold', async ({ page, consoleErrors, checkA11y }, testInfo) => {
      // The terms stay open here because the sheet itself is examined first; `acceptTermsSheet`
      // further down accepts them once it has been read to its end.
      await openApp(page, { mock: 'W- Mock', shown: 'welcome-note-carousel', acceptTerms: false });
      const terms = page.getByTestId('cgu-bottom-sheet');
      await expect(terms).toBeVisible();
      await expectWholeLayout(page, testInfo, name('terms-sheet'));
      // The button stays in view, and a finger scrolls the terms to their very end.
      await expect(terms.getByTestId('wls.cgu.continueCta')).toBeInViewport();
      const region = terms.getByRole('region', { name: 'Nutzungsbedingungen der MyTarvo App' });
      const area = await region.boundingBox();
      if (!area) throw new Error('The terms are not shown');
      // The scroll position can be a fraction while the two heights are whole numbers, so a rest
      // of up to one pixel counts as the end: 3000 - 600 - 2399.5 leaves 0.5 and passes.
      const atEnd = () => region.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1);
      // A pull covers 60 % of the region's height, 300 pixels in a region of 500. The larger text
      // needs more pulls, so the loop stops at the end of the terms, and the limit of 40 keeps a
      // region that does not scroll from looping forever; the check after the loop then fails.
      for (let pull = 0; pull < 40 && !(await atEnd()); pull++) {
        const x = area.x + area.width / 2;
        await dragWithFinger(
          page,
          { x, y: area.y + area.height * 0.8 },
          { x, y: area.y + area.height * 0.2 },
        );
      }
      expect(await atEnd()).toBe(true);
      // A ratio of 1 asks for the whole line to be in view, not just its upper edge.
      await expect(region.getByText('Stand: 1. Dezember 2026')).toBeInViewport({ ratio: 1 });
      await acceptTermsSheet(page);
      await expectWholeLayout(page, testInfo, name('welcome-note'));
      await openSignedOut(page, 'W- Mock');
      await expect(page.getByTestId('com.login.alreadyHaveAccount')).toBeVisible();
      await expectWholeLayout(page, testInfo, name('login-welcome'));
      await checkA11y();
      await page.getByTestId('com.login.alreadyHaveAccount').tap();
      const options = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
      await expect(options).toBeVisible();
      await expectWholeLayout(page, testInfo, name('login-options'));
      await checkA11y();
      await options.getByTestId('com.login.loginOptionsWireless').tap();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // The login screen is already visible while the options are closing over it, so their
      // disappearance is awaited before the layout is measured.
      await expect(options).toBeHidden();
      await expectWholeLayout(page, testInfo, name('login'));
      await checkA11y();
      await page.getByRole('textbox', { name: 'Mobilnummer' }).fill('079 123 45 67');
      await page.getByRole('textbox', { name: 'Mobilnummer' }).press('Enter');
      await expect(page.getByTestId('tan-sms-bottom-sheet')).toBeVisible();
      await expectWholeLayout(page, testInfo, name('sms-code'));
      // The code boxes keep the screen's side margins.
      const boxes = await page
        .getByTestId('com.login.smsCode.box')
        .evaluateAll((all) =>
          all.map((b) => b.getBoundingClientRect()).map((r) => [r.left, window.innerWidth - r.right]),
        );
      // A box gives its distance to the left and to the right edge of the window. In a window 400
      // wide, a box from 24 to 70 gives 24 and 330, and the smallest of all these distances has to
      // be at least 24.
      expect(Math.min(...boxes.flat())).toBeGreaterThanOrEqual(24);
      await checkA11y();
      expect(consoleErrors).toEqual([]);
    });

    test('the homes and the selector hold', async ({ page, consoleErrors, checkA11y }, testInfo) => {
      await startSignedIn(page, 'wireless');
      await expect(page.getByTestId('home.wirelessList')).toBeAttached();
      await expectWholeLayout(page, testInfo, name('home-wireless'), HOME_BLOCKS);
      await checkA11y();
      await openAccountSelector(page);
      await expect(page.getByTestId('account-selector-bottom-sheet')).toBeVisible();
      await expectWholeLayout(page, testInfo, name('selector'));
      await checkA11y();
      expect(consoleErrors).toEqual([]);
    });

    test('the wireline home holds', async ({ page, consoleErrors, checkA11y }, testInfo) => {
      await startSignedIn(page, 'wireline');
      await expect(page.getByTestId('home.wirelineList')).toBeAttached();
      await expectWholeLayout(page, testInfo, name('home-wireline'), HOME_BLOCKS);
      await checkA11y();
      expect(consoleErrors).toEqual([]);
    });

    test.describe('in Italian', () => {
      // The locale applies to the browser context of this group alone; the tests outside it keep
      // the configured one.
      test.use({ locale: 'it-CH' });
      test('the home with blocked services holds', async ({ page, consoleErrors, checkA11y }, testInfo) => {
        await startSignedIn(page, 'wireless', { customer: 'wireless-services-blocked' });
        await expect(page.getByTestId('home.servicesBlockedBanner')).toBeVisible();
        await expectWholeLayout(page, testInfo, name('home-services-blocked'), HOME_BLOCKS);
        // The banner is as wide as the card below it.
        const [banner, card] = await Promise.all(
          ['home.servicesBlockedBanner', 'home.wirelessCard.card'].map((id) =>
            page.getByTestId(id).boundingBox(),
          ),
        );
        // With precision 0 the edges may differ by less than half a pixel: 16 and 16.4 agree, 16
        // and 16.6 do not. A card without a box turns into -1, which no width can match.
        expect(banner?.x).toBeCloseTo(card?.x ?? -1, 0);
        expect(banner?.width).toBeCloseTo(card?.width ?? -1, 0);
        await checkA11y();
        expect(consoleErrors).toEqual([]);
      });
    });

    test.describe('on a first start in English', () => {
      test.use({ locale: 'en-GB' });
      test('the language choice holds', async ({ page, consoleErrors, checkA11y }, testInfo) => {
        await openApp(page, { mock: 'W- Mock', shown: 'first-start-language' });
        await expectWholeLayout(page, testInfo, name('first-start-language'));
        await checkA11y();
        await page.getByTestId('embedded.languageIt').tap();
        // The button's Italian text shows that the choice has taken effect, so the second layout
        // check measures the translated screen.
        await expect(page.getByTestId('embedded.validationLanguage')).toHaveText('Conferma');
        await expectWholeLayout(page, testInfo, name('first-start-language-chosen'));
        expect(consoleErrors).toEqual([]);
      });
    });

    // The refused status request is reported by the browser itself, so console errors are not
    // counted here.
    test('a popup and the error screen hold', async ({ page, checkA11y }, testInfo) => {
      // Registered before the first page opens, so that even the earliest status request fails as
      // if the device were offline. The pattern leaves the host open and fixes the path.
      await page.route(/^https:\/\/[^/]+\/api\/v1\/trv\/status/, (route) =>
        route.abort('internetdisconnected'),
      );
      await openKit(page, 'popups');
      await page.getByTestId('kit.popups.open.buy-confirmation-popup').tap();
      await expect(page.getByRole('dialog', { name: 'Möchten Sie diese Option bestellen?' })).toBeVisible();
      await expectWholeLayout(page, testInfo, name('popup'));
      await checkA11y();
      await openKit(page, 'errors');
      await page.getByTestId('kit.errors.load').tap();
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expectWholeLayout(page, testInfo, name('error-screen'));
      await checkA11y();
    });
  });
}

async function kitFamily(page: Page, family: string) {
  await openKit(page, family);
  await expect(page.getByTestId('ui.kit')).toBeVisible();
}

test.describe('the kit at twice the text size', () => {
  test.beforeEach(async ({ page }) => {
    await useTwiceTheTextSize(page);
  });
  for (const family of [
    'buttons',
    'text',
    'shared',
    'fields',
    'lists',
    'rows',
    'cards',
    'popups',
    'headers',
  ]) {
    // One test per family, so a failure names its family and the others still run.
    test(`${family} stay accessible`, async ({ page, consoleErrors, checkA11y }, testInfo) => {
      await kitFamily(page, family);
      await page.screenshot({ path: testInfo.outputPath(`kit-${family}-200.png`), fullPage: true });
      await checkA11y();
      expect(consoleErrors).toEqual([]);
    });
  }
});
