/*
 * Renders the home shortcut lists with scripted answers and checks their rows, the screens the
 * rows open and the saving of barrings after the services screen. Row titles are compared in the
 * app's German texts and in display order, so reordering a list or changing a translation fails
 * here. The SIM row depends on a loaded list, which is why the wireless cases advance the view
 * before they look at it or tap it. Navigation is read from the route history rather than from the
 * opened screen's content.
 */
import { act, screen, within } from '@testing-library/react';
import { barringsNotifier } from '../../../core/barrings';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { failed, ok, simListJson, type TestServices } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { HomeNewCustomerList, HomeWirelessList, HomeWirelineList } from './HomeLists';

const ACCOUNT = '10048573';
/**
 * Bodies of the PUT requests in sending order; the GET that loads the barrings goes to the same
 * endpoint and must not count as a save.
 */
const puts = (api: TestServices) =>
  api
    .sent('barrings')
    .filter((s) => s.method === 'PUT')
    .map((s) => JSON.parse(s.body as string) as unknown);
const rowTitles = (list: HTMLElement) =>
  within(list)
    .getAllByTestId(/^home\.shortcut\./)
    .map((row) => row.textContent);

describe('the home shortcut lists', () => {
  // The SIM row stays in second place in both cases and only its title changes: two SIMs give the
  // plural, an empty list the singular.
  it.each([
    ['two SIMs', ok(simListJson({ rank: 1 }, { rank: 2, category: 'secondary' })), 'Meine SIM-Karten'],
    ['no SIM', ok({ sims: [] }), 'Meine SIM-Karte'],
  ])('a wireless account with %s', async (_case, sims, simTitle) => {
    const view = await renderComponent(<HomeWirelessList />, { account: ACCOUNT, answers: { sims } });
    await view.advance();
    expect(rowTitles(screen.getByTestId('home.wirelessList'))).toEqual([
      'Meine Optionen',
      simTitle,
      'Dienste',
      'Kostenübersicht',
      'Korrespondenz',
    ]);
  });

  it('leaves the SIM row out when the SIM list fails, and reports it', async () => {
    const view = await renderComponent(<HomeWirelessList />, {
      account: ACCOUNT,
      answers: { sims: failed(404) },
    });
    await view.settle(Promise.resolve());
    // While the list loads, the row is there with its singular title, so its absence means
    // something only after the failure has arrived.
    await view.advance(5000);
    expect(screen.queryByTestId('home.shortcut.sims')).toBeNull();
    expect(view.crashReports().length).toBeGreaterThan(0);
  });

  // The fixed line decides on one row: with it there are four titles, without it "Festnetzdienste"
  // drops out and the order of the rest stays.
  it.each([
    [true, ['WLAN', 'Festnetzdienste', 'Kostenübersicht', 'Korrespondenz']],
    [false, ['WLAN', 'Kostenübersicht', 'Korrespondenz']],
  ])('a wireline account with a fixed line %s', async (hasFixOption, titles) => {
    await renderComponent(<HomeWirelineList hasFixOption={hasFixOption} />, { account: ACCOUNT });
    expect(rowTitles(screen.getByTestId('home.wirelineList'))).toEqual(titles);
  });

  it.each<[string, () => React.ReactElement, string, string]>([
    ['options', () => <HomeWirelessList />, 'home.shortcut.options', 'my-options-screen'],
    ['services', () => <HomeWirelessList />, 'home.shortcut.services', 'services-settings-screen'],
    ['SIM cards', () => <HomeWirelessList />, 'home.shortcut.sims', 'sim-list-screen'],
    ['wifi', () => <HomeWirelineList hasFixOption />, 'home.shortcut.wifi', 'wifi-settings-screen'],
    [
      'costs',
      () => <HomeWirelineList hasFixOption />,
      'home.shortcut.consolidatedCosts',
      'subscription-consolidated-costs-screen',
    ],
    [
      'correspondence',
      () => <HomeNewCustomerList />,
      'home.shortcut.correspondence',
      'correspondence-screen',
    ],
  ])('the %s row opens its screen over the menu', async (_case, list, row, route) => {
    // One SIM is answered for the sake of the SIM cards case: that row has no tap action until its
    // list has loaded.
    const view = await renderComponent(list(), {
      account: ACCOUNT,
      answers: { sims: ok(simListJson({ rank: 1 })) },
    });
    await view.advance();
    await view.user.click(screen.getByTestId(row));
    expect(routeHistoryNames().at(-1)).toBe(route);
  });

  it.each<[string, () => React.ReactElement, boolean]>([
    ['wireless', () => <HomeWirelessList />, false],
    ['wireline', () => <HomeWirelineList hasFixOption />, true],
  ])(
    'the %s services row saves the barrings switched on its screen once that screen closes',
    async (_kind, list, isWireline) => {
      const barrings = ok({
        barrings: [
          {
            id: 7,
            category: 'roamingBlocking',
            name: null,
            status: '0',
            title: 'Roaming',
            enable: 'gesperrt',
            disable: 'offen',
          },
        ],
      });
      const view = await renderComponent(list(), {
        account: ACCOUNT,
        answers: { sims: ok({ sims: [] }), barrings },
      });
      // Loads the barrings before the screen opens, so that the one with id 7 is known when it is
      // switched below.
      await view.settle(barringsNotifier().refreshBarrings());
      await view.user.click(screen.getByTestId('home.shortcut.services'));
      expect(routeHistoryNames().at(-1)).toBe('services-settings-screen');
      expect(view.navigator.top?.args).toEqual({ isWireline });

      act(() => {
        barringsNotifier().switchBarring(7, true);
      });
      await view.advance();
      // Switching changes the notifier's state but sends nothing yet: the shortcut is still
      // waiting for the pushed screen to close.
      expect(puts(view)).toEqual([]);
      view.pressBack();
      await view.advance(1000);
      // Going back ends that wait and the save follows. Status "0" from the answer, switched to
      // true, is sent as "1", with the id and no other field.
      expect(puts(view)).toEqual([{ barrings: [{ id: 7, status: '1' }] }]);
    },
  );
});
