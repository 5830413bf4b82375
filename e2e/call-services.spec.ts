/*
 * Exercises the services screen reached from the home's shortcut, once for a mobile and once for a
 * fixed-line customer. The mobile journey goes down into the diversion screens and the blocked
 * calls and returns to the overview each time, then leaves it and comes back to see that a
 * switched filter was kept. The fixed-line test checks how the switches are divided between two
 * groups and that one of them can be turned on.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Closes the showcase if it is there at the moment of the call. The visibility query answers at
 * once instead of waiting, so a start without the showcase costs no time and raises no error.
 */
async function closeShowcase(page: import('@playwright/test').Page): Promise<void> {
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
}

test('a wireless customer diverts the busy line to a number, lists the blocked calls and keeps a switched filter', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await closeShowcase(page);
  await page.getByTestId('home.shortcut.services').tap();

  const overview = page.getByTestId('services-settings-screen');
  await expect(overview.getByTestId('wls.services.roamingLimit')).toContainText('100.–');
  await expect(overview.getByTestId('wls.services.divert')).toBeVisible();
  await whenSettled(page);
  await checkA11y();

  await overview.getByTestId('wls.services.divert').tap();
  const selection = page.getByTestId('divert-selection-screen');
  await expect(selection.getByTestId('wls.services.divert.case.occupied')).toContainText('VIMSAY');
  await expect(selection.getByTestId('wls.services.divert.case.noResponse')).toContainText('+41 76 555 12 34');
  await whenSettled(page);
  await checkA11y();

  await selection.getByTestId('wls.services.divert.case.occupied').tap();
  const detail = page.getByTestId('divert-detail-screen');
  await detail.getByTestId('wls.services.divertDetail.number').tap();
  await detail.getByRole('textbox').fill('079 888 77 66');
  await whenSettled(page);
  await checkA11y();
  await detail.getByTestId('wls.services.divertSubmitBtn').tap();
  // Submitting closes the detail screen, and the number then shows in the selection, which still
  // has its own save to come.
  await expect(detail).toHaveCount(0);
  await expect(selection.getByTestId('wls.services.divert.case.occupied')).toContainText('079 888 77 66');
  // The second of two confirmations: the first handed the number to the selection, this one closes
  // the selection and returns to the overview.
  await selection.getByTestId('common.save').tap();
  await expect(selection).toHaveCount(0);

  await overview.getByTestId('wls.services.blockedCalls').tap();
  const blocked = page.getByTestId('blocked-calls-screen');
  await expect(blocked.getByTestId('wls.services.blockedCalls.list').locator('li')).toHaveCount(3);
  await whenSettled(page);
  await checkA11y();
  await blocked.getByTestId('ui.header.back').tap();
  // The overview's filter is used next, so the list must have left the screen before the tap.
  await expect(blocked).toHaveCount(0);

  const filter = overview.getByTestId('wls.services.barring.301').getByRole('switch');
  // The starting state is pinned because a tap only toggles: from on, one tap must give off, and
  // the last check of the test relies on that.
  await expect(filter).toBeChecked();
  await filter.tap();
  await expect(filter).not.toBeChecked();
  await overview.getByTestId('ui.header.back').tap();
  // Waiting until the overview is gone makes the next tap open it anew, so the switch read there
  // isn't the one just tapped.
  await expect(overview).toHaveCount(0);

  await page.getByTestId('home.shortcut.services').tap();
  await expect(page.getByTestId('wls.services.barring.301').getByRole('switch')).not.toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('a wireline customer sees the fixed line’s filter and blockings in two groups', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireline');
  await closeShowcase(page);
  await page.getByTestId('home.shortcut.services').tap();

  const overview = page.getByTestId('services-settings-screen');
  await expect(overview.getByTestId('wls.services.callFilter')).toBeVisible();
  await expect(overview.getByTestId('wls.services.blockedServices')).toBeVisible();
  // Counting inside each group, one switch here and two below, catches a switch that landed in the
  // wrong group, which a total of three would not.
  await expect(overview.getByTestId('wls.services.filterGroup').getByRole('switch')).toHaveCount(1);
  await expect(overview.getByTestId('wls.services.blockingGroup').getByRole('switch')).toHaveCount(2);
  await whenSettled(page);
  await checkA11y();
  // One tap has to end in the on state, so this blocking must start switched off in the data.
  await overview.getByTestId('wls.services.barring.411').getByRole('switch').tap();
  await expect(overview.getByTestId('wls.services.barring.411').getByRole('switch')).toBeChecked();
  expect(consoleErrors).toEqual([]);
});
