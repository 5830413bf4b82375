/*
 * Renders the options and communications overview with a recorded consumption history and checks
 * what a user sees and where each tap leads. Totals are read from the page by test id, in-app
 * targets from the top of the navigator, and web pages from the links the device was asked to
 * open. One case swaps the environment to have an address refused. The address builder is also
 * tested by itself, without rendering.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtSettings, createEnvironment, setEnvironment } from '../../../core/env';
import { Language } from '../../../core/settings/enums';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { persistLanguageChoice } from '../../../l10n/language';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { roamingTariffUrl } from './overviewTiles';

const SCREEN = 'options-and-communications-screen';
/**
 * The path is relative, so it resolves against the working directory: the tests have to be started
 * from the project root.
 */
const history = () =>
  JSON.parse(readFileSync('mock-data/wireless/consumptions/consumptionHistory.json', 'utf8')) as unknown;

/**
 * Pass `null` for no account; `undefined` would bring in the default account instead.
 */
const open = (account: string | null = '10048573', language: Language = Language.de) =>
  renderScreen(SCREEN, undefined, { account, language, answers: { consumptionHistory: ok(history()) } });

const amounts = () =>
  screen.getAllByTestId('wls.optionsAndCommunications.tileAmount').map((a) => a.textContent);

describe('the options and communications overview', () => {
  it('shows the roaming total and the three totals of the period, each leading to its list', async () => {
    const view = await open();
    // `findBy` waits for the history to load. The amounts on the next line are read without
    // waiting, so this check has to come first.
    expect(await screen.findByTestId('wls.optionsAndCommunications.roamingTotal')).toHaveTextContent('14.30');
    expect(amounts()).toEqual(['78.50', '1.80', '12.50']);
    // White cards on the white page stand apart by the theme's card shadow.
    expect(screen.getByTestId('wls.optionsAndCommunications.tile.boughtOptions')).toHaveStyle({
      boxShadow: readCell(themeCell).shadows.card.css,
    });
    const targets = [
      ['boughtOptions', 'options-history-screen'],
      ['totalCommunicationsFromInsideCH', 'total-communications-from-inside-ch-path'],
      ['totalCommunicationsFromOutsideCH', 'total-communications-from-outside-ch-path'],
    ];
    for (const [tile, route] of targets) {
      await view.user.click(screen.getByTestId(`wls.optionsAndCommunications.tile.${String(tile)}`));
      await view.advance(0);
      expect(view.navigator.top?.name).toBe(route);
      // Going back before the next round brings the overview's tiles to the front again for the
      // next click.
      view.navigator.pop();
      await view.advance(0);
    }
  });

  it('without an account shows no roaming total and every tile at 0', async () => {
    const view = await open(null);
    // The anchored pattern demands empty text: the roaming total is left blank, while the tiles
    // fall back to a zero amount.
    expect(await screen.findByTestId('wls.optionsAndCommunications.roamingTotal')).toHaveTextContent(/^$/);
    expect(amounts()).toEqual(['0.–', '0.–', '0.–']);
    expect(view.sent('consumptionHistory')).toHaveLength(0);
  });

  it('opens the error screen for a failed history, and after its retry shows the new totals', async () => {
    // The answers are used in order, so the first load fails and the retry receives the history.
    const view = await renderScreen(SCREEN, undefined, {
      account: '10048573',
      answers: { consumptionHistory: [failed(404), ok(history())] },
    });
    await screen.findByTestId('error-screen');
    await view.advance();
    // While the error is shown no tile may appear, not even with a zero amount, which could pass
    // for a real total.
    expect(screen.queryByTestId('wls.optionsAndCommunications.tileAmount')).toBeNull();
    await view.user.click(screen.getByTestId('embedded.retry'));
    await view.advance();
    expect(await screen.findByTestId('wls.optionsAndCommunications.roamingTotal')).toHaveTextContent('14.30');
    expect(amounts()).toEqual(['78.50', '1.80', '12.50']);
  });

  it('opens the options management above the menu', async () => {
    const view = await open();
    await view.user.click(await screen.findByTestId('wls.options.manageOptionsBtn'));
    await view.advance(0);
    expect(view.navigator.top?.name).toBe('my-options-screen');
  });

  it.each([
    [Language.de, 'https://www.tarvo.ch/de/mobile/roaming-tarife'],
    [Language.fr, 'https://www.tarvo.ch/fr/mobile/tarifs-et-roaming'],
    [Language.it, 'https://www.tarvo.ch/it/mobile/tariffe-e-roaming'],
  ])('in %s opens the roaming tariff page of that language with its campaign', async (language, page) => {
    const view = await open('10048573', language);
    // Saving the language updates components already on the page, so it runs inside `act` to let
    // React finish before the click.
    await act(async () => {
      await persistLanguageChoice(language, true);
    });
    await view.user.click(await screen.findByTestId('wls.optionsAndCommunications.roamingPrices'));
    await view.advance(0);
    const opened = new URL(view.device.links.opened[0] ?? '');
    // The query is left out of this comparison because the campaign is checked separately;
    // `searchParams.get` decodes it, so it can be compared with the plain translated title.
    expect(`${opened.origin}${opened.pathname}`).toBe(page);
    expect(opened.searchParams.get('utm_campaign')).toBe(
      readCell(translationsCell).wls.optionsAndCommunications.roamingPriceAccessTitle,
    );
  });
});

it('refuses a tariff site whose host is not the operator’s: reported, nothing opens', async () => {
  const view = await open();
  // The environment is replaced after the screen has rendered, so the refusal shows that the site
  // and the allowed hosts are read at the tap. The site's host is not in the host list, hence no
  // link opens and the refusal is reported.
  setEnvironment(
    createEnvironment({
      ...builtSettings(),
      VITE_WEB_HOSTS: 'www.tarvo.ch',
      VITE_WEB_SITE_URL: 'https://tarvo.example.com',
    }),
  );
  await view.user.click(await screen.findByTestId('wls.optionsAndCommunications.roamingPrices'));
  await view.advance(0);
  expect(view.device.links.opened).toEqual([]);
  expect(view.crashReports().at(-1)?.message).toBe('Refused to open an outside address: host not allowed');
});

describe('the roaming tariff address', () => {
  // Paths differ by language in more than the prefix, since the page name is translated too.
  // English has no page of its own here and gets the French one.
  it.each([
    ['de', '/de/mobile/roaming-tarife'],
    ['it', '/it/mobile/tariffe-e-roaming'],
    ['fr', '/fr/mobile/tarifs-et-roaming'],
    ['en', '/fr/mobile/tarifs-et-roaming'],
  ])('for %s is %s on the site', (code, path) => {
    expect(roamingTariffUrl('https://www.tarvo.ch', code)).toBe(`https://www.tarvo.ch${path}`);
  });

  it('is the bare path without a site, which the opener refuses', () => {
    expect(roamingTariffUrl('', 'de')).toBe('/de/mobile/roaming-tarife');
  });
});
