/*
 * Sends links through the identification service and checks three results: the routes opened, the
 * tab jumps and the approval requests sent. The follow helper builds the home screen with faked
 * answers, binds the targets, handles one link and lets the lazy loading and the timers finish.
 * The cases cover links that must send nothing, approvals from two starting points, and the popup
 * shown for each kind of answer.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { identificationService } from '../core/links';
import { failed, ok, type FakeReply } from '../testing';
import { fakeTabController } from '../testing/navigation';
import { renderScreen } from '../testing/screen';
import { bindAppLinkTargets } from './appLinkTargets';

const account = '41790001122';
const approved: FakeReply = { status: 204, data: '' };
// The personal information under the outcome shows the account's customer.
const customer = ok(JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')));

interface FollowOptions {
  readonly signedInMenu?: boolean;
  readonly opened?: readonly 'personal-informations-screen'[];
  readonly answer?: FakeReply;
}

async function follow(
  link: string,
  { signedInMenu = true, opened = [], answer = approved }: FollowOptions = {},
) {
  const view = await renderScreen('home-screen', undefined, {
    account,
    answers: { customerApproveEmail: answer, customer },
  });
  // Opened before the link is handled, so the link meets a screen that is already on the stack.
  for (const name of opened) void view.navigator.push(name, undefined);
  bindAppLinkTargets();
  const tabs = fakeTabController();
  // Leaving the tab controller unset stands for a link that arrives before the menu exists.
  if (signedInMenu) identificationService().setNavigation({ tabController: tabs });
  act(() => {
    void identificationService().handleAppLink(link);
  });
  // The targets load with their first link.
  await act(() => vi.dynamicImportSettled());
  await view.advance(3000);
  // Settled a second time, because the work done during the 3000 ms may itself load more code; the
  // last 500 ms then let what it opened appear.
  await act(() => vi.dynamicImportSettled());
  await view.advance(500);
  // The first route is left out, so the lists start with the home screen. Each entry joins name
  // and kind, as in "modified-email-popup popup", which tells a page from a popup.
  return {
    view,
    tabs,
    routes: view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`),
    sent: view.sent('customerApproveEmail').map((s) => JSON.parse(s.body as string) as unknown),
  };
}

describe('the app links of the order and of the e-mail change', () => {
  it.each<[string, string, boolean, string[]]>([
    [
      'a failed liveness check',
      'https://app.tarvo.ch/identification/failure',
      true,
      ['wireless-funnel-liveness-error page'],
    ],
    [
      'a failed liveness check before the menu',
      'https://app.tarvo.ch/identification/failure',
      false,
      ['wireless-funnel-liveness-error page'],
    ],
    [
      'a "success" in the link, never taken as proof',
      'https://app.tarvo.ch/identification/success',
      true,
      [],
    ],
    [
      'an e-mail verification with no order waiting for it',
      'https://app.tarvo.ch/verify-email/tok-1',
      true,
      [],
    ],
    ['an e-mail approval before the menu', 'https://app.tarvo.ch/approve_email?hmac=h-1', false, []],
    ['an approval without its value', 'https://app.tarvo.ch/approve_email', true, []],
    [
      'an approval on a look-alike host',
      'https://app.tarvo.ch.evil.example/approve_email?hmac=h-1',
      true,
      [],
    ],
  ])('%s opens only its routes', async (_case, link, signedInMenu, opened) => {
    const { routes, sent } = await follow(link, { signedInMenu });
    expect(routes).toEqual(['home-screen page', ...opened]);
    // Covers customerApproveEmail requests alone: a link that arrives too early, lacks its value
    // or comes from another host must not approve anything.
    expect(sent).toEqual([]);
  });

  it.each<[string, readonly 'personal-informations-screen'[], number[], string[]]>([
    ['from the home', [], [3], ['personal-informations-screen page', 'modified-email-popup popup']],
    [
      'over the personal information already open',
      ['personal-informations-screen'],
      [],
      ['personal-informations-screen page', 'modified-email-popup popup'],
    ],
  ])(
    'an e-mail approval %s shows its outcome over the personal information',
    async (_case, before, jumps, opened) => {
      // The value is percent-encoded in the link: "h%2B1" has to reach the back end as "h+1", with
      // its plus sign kept.
      const { routes, tabs, sent } = await follow('https://app.tarvo.ch/approve_email?hmac=h%2B1', {
        opened: before,
      });
      expect(routes).toEqual(['home-screen page', ...opened]);
      // From the home, one jump to tab index 3 is expected; with the personal information already
      // open there is none, and the route list holds that page just once.
      expect(tabs.jumps).toEqual(jumps);
      expect(sent).toEqual([{ customer: { id: account, emailVerificationHash: 'h+1' } }]);
    },
  );

  // Only the 204 answer counts as approval: a 200 with an empty object shows the failure popup,
  // just as a 422 does.
  it.each<[string, FakeReply, string]>([
    ['taken by the back end', approved, 'set.email.popup.success'],
    ['answered otherwise', { status: 200, data: {} }, 'set.email.popup.failure'],
    ['refused', failed(422), 'set.email.popup.failure'],
  ])('an e-mail approval %s shows %s', async (_case, answer, shown) => {
    await follow('https://app.tarvo.ch/approve_email?hmac=h-1', { answer });
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });
});
