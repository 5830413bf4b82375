/*
 * Tests the wifi overview and the editions of the network name and the band mode, opened from it
 * as a user would. The overview helper renders the first screen with a fake answer, and edition
 * builds on it by tapping a row and waiting for the next screen. Most checks compare what is on
 * screen with the requests sent, since an accepted change must show in the overview without a new
 * load. The top entry of the route stack tells whether a screen closed, stayed or asked before
 * leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { wifiSettingsFetchCell } from '../cells';

/**
 * The tests rely on details of this answer: the running mode is single, and single is also listed
 * first.
 */
const WIFI = { ssid: 'Keller-Home', availableModes: ['single', 'dual'], runningMode: 'single' };
const ACCOUNT = '20071846';
/**
 * A function, so the texts are read from the cell when a test needs them and not when the module
 * loads.
 */
const texts = () => readCell(translationsCell).wln.wifiSettings;
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);

/**
 * A single answer serves the plain cases. A list is used up in order, one answer for each load,
 * which lets a test treat the reload differently from the first load.
 */
async function overview(answer: FakeAnswer | readonly FakeAnswer[] = ok(WIFI)) {
  const view = await renderScreen('wifi-settings-screen', undefined, {
    account: ACCOUNT,
    answers: { wifiSettings: answer },
  });
  await view.advance();
  return view;
}

/** The overview, read, then the edition screen of `row` opened from it. */
async function edition(
  row: 'network' | 'password' | 'frequencyMode',
  answers: Record<string, FakeAnswer> = {},
) {
  const view = await overview();
  // The replies for the edition's own endpoints are set after the overview has loaded and before
  // the tap that opens the edition.
  for (const [endpoint, answer] of Object.entries(answers)) view.backEnd.reply(endpoint, answer);
  await view.user.click(screen.getByTestId(`wln.wifiSettings.${row}`));
  // The edition screen's code may still be loading on a busy machine.
  const opened = { network: 'ssid', password: 'password', frequencyMode: 'frequency-mode' }[row];
  // Stops as soon as the edition screen is there and gives up after 20 tries, so a screen that
  // fails to open ends in a failed query and not in an endless loop.
  for (
    let tries = 0;
    tries < 20 && !screen.queryByTestId(`wifi-settings-${opened}-edition-screen`);
    tries++
  ) {
    await view.advance(OVERLAY_MS);
  }
  // One more step once the screen is there, so the opening overlay time has passed before the test
  // acts.
  await view.advance(OVERLAY_MS);
  return view;
}

/**
 * The route name doubles as the screen's test id. Searching inside the top screen avoids a back
 * button of a screen still mounted below it.
 */
const back = async (view: RenderedScreen) => {
  const top = screen.getByTestId(names(view).at(-1) ?? '');
  await view.user.click(within(top).getByRole('button', { name: 'Zurück' }));
  await view.advance(OVERLAY_MS);
};

/**
 * A finger moving down by 300 pixels, from 100 to 400, and then lifted.
 */
function pull(element: HTMLElement) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('the wifi overview', () => {
  it('shows the name as its title, the password hidden and the band mode', async () => {
    const view = await overview();
    const page = screen.getByTestId('wifi-settings-screen');
    expect(within(page).getByRole('heading', { name: 'Keller-Home' })).toBeInTheDocument();
    expect(screen.getByTestId('wln.wifiSettings.network')).toHaveTextContent('Keller-Home');
    // The row may start with its caption, which has no asterisk, and must end in exactly eight of
    // them.
    expect(screen.getByTestId('wln.wifiSettings.password')).toHaveTextContent(/^[^*]*\*{8}$/);
    expect(screen.getByTestId('wln.wifiSettings.frequencyMode')).toHaveTextContent(
      texts().frequencyMode.single,
    );
    expect(view.sent('wifiSettings')).toHaveLength(1);
  });

  it('is empty for an answer without a network name', async () => {
    // The load itself succeeds here; the missing name alone leads to the empty state.
    await overview(ok({ availableModes: ['dual'] }));
    expect(screen.getByTestId('wifi-settings-screen')).toHaveAttribute('data-state', 'empty');
    expect(screen.queryByTestId('wln.wifiSettings.network')).toBeNull();
  });

  it('opens the error screen on a malformed answer', async () => {
    // A number in place of the name must fail the load rather than be shown as text.
    const view = await overview(ok({ ssid: 12 }));
    await view.advance(OVERLAY_MS);
    expect(names(view)).toContain('error-screen');
    expect(readCell(wifiSettingsFetchCell.view).state).toBe('error');
  });

  it('starts no second load when pulled while a load runs', async () => {
    // Does nothing until the slow answer is requested; the promise then puts its own resolve here,
    // so the test decides when the load ends.
    let release: (reply: FakeReply) => void = () => undefined;
    const slow: FakeAnswer = () =>
      new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
    // The first answer fills the screen, the second holds the reload open.
    const view = await overview([ok(WIFI), slow]);
    const scroll = screen.getByTestId('wln.wifiSettings.scroll');
    pull(scroll);
    await view.advance();
    // The second pull finds the cell loading and joins that load. The count of 2 below is the
    // first load plus the first pull.
    pull(scroll);
    await view.advance();
    expect(view.sent('wifiSettings')).toHaveLength(2);
    // The rows must stay during the reload and not give way to the placeholder.
    expect(screen.getByTestId('wln.wifiSettings.network')).toBeInTheDocument();
    // Releasing inside act, with one more turn of the promise queue, lets React process the
    // updates that follow from the answer.
    await act(async () => {
      release(ok({ ...WIFI, ssid: 'Keller-Home-2' }));
      await Promise.resolve();
    });
    await view.advance();
    expect(screen.getByTestId('wln.wifiSettings.network')).toHaveTextContent('Keller-Home-2');
  });
});

describe('the network name edition', () => {
  const field = () => within(screen.getByTestId('wifi-settings-ssid-edition-screen')).getByRole('textbox');
  const save = (view: RenderedScreen) =>
    view.user.click(screen.getByTestId('stringResource.wln.wifiSettings.network.editAction'));

  it('refuses a name of 7 characters under the field and sends one of 8', async () => {
    const view = await edition('network', { wifiSettingsSSID: { status: 204, data: '' } });
    expect(field()).toHaveValue('Keller-Home');
    await view.user.clear(field());
    // The underscore, the dot and the umlaut are dropped, which leaves 'Garten1' with 7
    // characters, one too few.
    await view.user.type(field(), 'Garten_1.ü');
    expect(field()).toHaveValue('Garten1');
    await save(view);
    expect(screen.getByText(texts().network.minimumLengthError)).toBeInTheDocument();
    expect(view.sent('wifiSettingsSSID')).toHaveLength(0);
    // The eighth character makes the name valid, and the same button now sends it.
    await view.user.type(field(), '2');
    await save(view);
    await view.advance(OVERLAY_MS);
    expect(JSON.parse(view.sent('wifiSettingsSSID')[0]?.body as string)).toEqual({ ssid: 'Garten12' });
    expect(names(view).at(-1)).toBe('wifi-settings-screen');
    expect(screen.getByTestId('wln.wifiSettings.network')).toHaveTextContent('Garten12');
    // Still the single load from the start: the new name reached the overview through the
    // notifier, not through a second request.
    expect(view.sent('wifiSettings')).toHaveLength(1);
  });

  it('keeps the screen and the typed name open over the error popup when refused', async () => {
    const view = await edition('network', { wifiSettingsSSID: failed(400) });
    // Added to the prefilled name, which makes 'Keller-Home-2'.
    await view.user.type(field(), '-2');
    await save(view);
    await view.advance(OVERLAY_MS);
    expect(screen.getByTestId('ui.errorNoticePopup')).toBeInTheDocument();
    await view.user.click(within(screen.getByTestId('ui.errorNoticePopup')).getByRole('button'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('wifi-settings-ssid-edition-screen');
    expect(field()).toHaveValue('Keller-Home-2');
    // The refusal does not reset the changed state, so going back must still ask.
    await back(view);
    expect(names(view).at(-1)).toBe('close-warning-popup');
  });

  it('leaves without asking while nothing was typed', async () => {
    const view = await edition('network');
    await back(view);
    expect(names(view).at(-1)).toBe('wifi-settings-screen');
  });
});

describe('the band mode edition', () => {
  const row = (mode: string) => screen.getByTestId(`wln.wifiSettings.frequencyMode.${mode}`);

  it('offers dual first and describes the chosen mode, the manual one with the network name', async () => {
    await edition('frequencyMode');
    // The answer lists single before dual, so this order comes from the screen and not from the
    // back end.
    const rows = screen.getAllByTestId(/^wln\.wifiSettings\.frequencyMode\.(single|dual)$/);
    expect(rows.map((r) => r.dataset.testid)).toEqual([
      'wln.wifiSettings.frequencyMode.dual',
      'wln.wifiSettings.frequencyMode.single',
    ]);
    // The running mode is single, so the description shown at first is the manual one, which
    // contains the network name.
    expect(screen.getByTestId('wln.wifiSettings.frequencyMode.description')).toHaveTextContent('Keller-Home');
  });

  // Here only a difference from the mode at the start counts: dual and then single is no change.
  // The name edition differs, as any typing arms its confirmation.
  it.each([
    ['choosing the other mode arms', ['dual'], 'close-warning-popup'],
    ['choosing the first mode again disarms', ['dual', 'single'], 'wifi-settings-screen'],
  ])('%s the back confirmation', async (_, taps, top) => {
    const view = await edition('frequencyMode');
    for (const mode of taps) await view.user.click(row(mode));
    await back(view);
    expect(names(view).at(-1)).toBe(top);
  });

  it('sends the chosen mode once however often tapped, and shows it after', async () => {
    // The answer is held back, so the second tap on the button falls into the running request.
    let release: (reply: FakeReply) => void = () => undefined;
    const view = await edition('frequencyMode', {
      wifiSettingsFrequencyMode: () =>
        new Promise<FakeReply>((resolve) => {
          release = resolve;
        }),
    });
    await view.user.click(row('dual'));
    // This id belongs to the band mode's save button, although it says network; the name edition's
    // button has the longer id with the stringResource prefix.
    const button = screen.getByTestId('wln.wifiSettings.network.editAction');
    await view.user.click(button);
    await view.user.click(button);
    await act(async () => {
      release({ status: 204, data: '' });
      await Promise.resolve();
    });
    await view.advance(OVERLAY_MS);
    // Two taps must give exactly one request, with the chosen mode in its body.
    expect(view.sent('wifiSettingsFrequencyMode').map((s) => s.body)).toEqual([
      JSON.stringify({ wifiMode: 'dual' }),
    ]);
    expect(names(view).at(-1)).toBe('wifi-settings-screen');
    // The overview was loaded with single, so dual can appear here only through the accepted
    // change.
    expect(screen.getByTestId('wln.wifiSettings.frequencyMode')).toHaveTextContent(
      texts().frequencyMode.dual,
    );
  });

  it('stays open with the chosen mode over the error popup when refused', async () => {
    const view = await edition('frequencyMode', { wifiSettingsFrequencyMode: failed(400) });
    await view.user.click(row('dual'));
    await view.user.click(screen.getByTestId('wln.wifiSettings.network.editAction'));
    await view.advance(OVERLAY_MS);
    expect(screen.getByTestId('ui.errorNoticePopup')).toBeInTheDocument();
    await view.user.click(within(screen.getByTestId('ui.errorNoticePopup')).getByRole('button'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('wifi-settings-frequency-mode-edition-screen');
    // The automatic description belongs to dual, so its presence shows that the refused choice is
    // still selected.
    expect(screen.getByTestId('wln.wifiSettings.frequencyMode.description')).toHaveTextContent(
      texts().frequencyMode.frequencyAutoDescription,
    );
  });
});
