import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  allowIdentificationHosts,
  judgeIdentificationAddress,
  ShellCameraAccess,
  ShellIdentificationPage,
} from './identificationPage';
import { shellPlugin } from './shellPlugins';
import {
  BrowserIdentificationPage,
  finishIdentification,
  identificationKnobs,
} from './web/identificationStandIn';

// The code under test calls shellPlugin on each use rather than once at import, so every test can
// still choose its own plugin, or null, after the modules have loaded.
vi.mock('./shellPlugins', () => ({ shellPlugin: vi.fn() }));

const rules = { pageHosts: ['id.example.ch'], appLinkHost: 'app.tarvo.ch' };

describe('an address of the identification page', () => {
  // The checks run in order: scheme, then user name, password and port, then host. That is why
  // http on the link host reports its scheme and not its path. Return paths are compared whole and
  // without the query, so "/identification/failure?x=1" is a failure while
  // "/identification/success/more" is blocked.
  it.each([
    ['https://id.example.ch/session/1?lang=de', { verdict: 'load' }],
    ['https://ID.example.ch/step', { verdict: 'load' }],
    ['https://app.tarvo.ch/identification/success', { verdict: 'return', result: 'success' }],
    ['https://app.tarvo.ch/identification/failure?x=1', { verdict: 'return', result: 'failure' }],
    ['https://app.tarvo.ch/identifications/success', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/identification/success/more', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/identification', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/verify-email/t', { verdict: 'block', reason: 'not a return path' }],
    ['https://evil.example/identification/success', { verdict: 'block', reason: 'host not allowed' }],
    ['https://id.example.ch.evil.example/', { verdict: 'block', reason: 'host not allowed' }],
    ['http://id.example.ch/session', { verdict: 'block', reason: 'scheme http:' }],
    ['http://app.tarvo.ch/identification/success', { verdict: 'block', reason: 'scheme http:' }],
    ['https://user@id.example.ch/', { verdict: 'block', reason: 'not a plain address' }],
    ['https://id.example.ch:8443/', { verdict: 'block', reason: 'not a plain address' }],
    ['javascript:alert(1)', { verdict: 'block', reason: 'scheme javascript:' }],
    ['/identification/success', { verdict: 'block', reason: 'not an absolute address' }],
  ])('%s: %j', (address, verdict) => {
    expect(judgeIdentificationAddress(address, rules)).toEqual(verdict);
  });

  it('loads nothing while no host is listed', () => {
    expect(
      judgeIdentificationAddress('https://id.example.ch/', { pageHosts: [], appLinkHost: '' }).verdict,
    ).toBe('block');
  });
});

const PAGE = 'https://id.example.ch/session/1?lang=de';

/**
 * An answer left out reaches the caller as undefined, like a shell that omits the field; an Error
 * makes isReachable reject. The plugin is returned so that a test can inspect its calls.
 */
function shell(answers: { state?: string; reachable?: boolean | Error; address?: string | null } = {}) {
  const plugin = {
    requestCameraPermission: vi.fn(() => Promise.resolve({ state: answers.state })),
    isReachable: vi.fn(() =>
      answers.reachable instanceof Error
        ? Promise.reject(answers.reachable)
        : Promise.resolve({ reachable: answers.reachable }),
    ),
    open: vi.fn(() => Promise.resolve({ address: answers.address })),
  };
  vi.mocked(shellPlugin).mockReturnValue(plugin);
  return plugin;
}

beforeEach(() => {
  // The spaces, capitals and empty entry are deliberate: the list is trimmed, lowercased and
  // filtered down to "id.example.ch", the form the open call is later expected to pass on.
  allowIdentificationHosts([' ID.example.ch ', ''], 'app.tarvo.ch');
});

afterEach(() => {
  // The rules live in a module variable, so without this they would carry over into the next test.
  allowIdentificationHosts([], '');
  vi.mocked(shellPlugin).mockReset();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the camera permission on Android', () => {
  // Just "granted" and "deniedForGood" pass through unchanged; any other state, or none, becomes
  // "denied", so an unknown answer never counts as permission.
  it.each([
    ['granted', 'granted'],
    ['deniedForGood', 'deniedForGood'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
    [undefined, 'denied'],
  ])('reads the shell’s %s as %s', async (state, expected) => {
    shell({ state });
    expect(await new ShellCameraAccess().requestPermission()).toBe(expected);
  });

  it('counts a shell without the plugin as refused', async () => {
    vi.mocked(shellPlugin).mockReturnValue(null);
    expect(await new ShellCameraAccess().requestPermission()).toBe('denied');
  });
});

describe('the identification page on Android', () => {
  // Only a literal true counts as reachable. A missing field and a rejected call both give false,
  // so callers need not catch anything.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [new Error('offline'), false],
  ])('asks the shell for the HEAD: %s is %s', async (reachable, expected) => {
    const plugin = shell({ reachable });
    expect(await new ShellIdentificationPage().isReachable(PAGE)).toBe(expected);
    expect(plugin.isReachable).toHaveBeenCalledWith({ url: PAGE });
  });

  // The last address is valid as a return but not as a start: its verdict is "return", and both
  // methods go on only with "load".
  it.each([
    'http://id.example.ch/session/1',
    'https://id.example.org/session/1',
    'https://app.tarvo.ch/identification/success',
  ])('neither checks nor opens %s, which is no page of the service', async (address) => {
    // The fake would answer favourably to both calls, so the false and null below can come only
    // from the address check.
    const plugin = shell({ reachable: true, address: 'https://app.tarvo.ch/identification/success' });
    const page = new ShellIdentificationPage();
    expect(await page.isReachable(address)).toBe(false);
    expect(await page.open(address)).toBeNull();
    expect(plugin.isReachable).not.toHaveBeenCalled();
    expect(plugin.open).not.toHaveBeenCalled();
  });

  it('opens the page with the listed hosts and hands back its return address', async () => {
    const plugin = shell({ address: 'https://app.tarvo.ch/identification/failure' });
    expect(await new ShellIdentificationPage().open(PAGE)).toBe(
      'https://app.tarvo.ch/identification/failure',
    );
    expect(plugin.open).toHaveBeenCalledWith({
      url: PAGE,
      pageHosts: ['id.example.ch'],
      appLinkHost: 'app.tarvo.ch',
    });
  });

  // PAGE is on an allowed host, yet its verdict is "load" and not "return", so it does not count
  // as the end of an identification.
  it.each([null, undefined, PAGE, 'https://app.tarvo.ch/identification/success/more'])(
    'takes %s handed back by the shell as no return',
    async (address) => {
      shell({ address });
      expect(await new ShellIdentificationPage().open(PAGE)).toBeNull();
    },
  );

  it('opens nothing in a shell without the plugin', async () => {
    vi.mocked(shellPlugin).mockReturnValue(null);
    const page = new ShellIdentificationPage();
    expect(await page.isReachable(PAGE)).toBe(false);
    expect(await page.open(PAGE)).toBeNull();
  });
});

describe('the identification page in the browser', () => {
  // The fake answers carry nothing but a status, so the result has to be read from that. Status 0
  // and a failed fetch both count as unreachable.
  it.each([
    [{ status: 204 }, true],
    [{ status: 200 }, true],
    [{ status: 404 }, false],
    [{ status: 0 }, false],
    [new TypeError('Failed to fetch'), false],
  ])('sends a bare HEAD; %j is reachable: %s', async (answer, expected) => {
    const fetch = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    vi.stubGlobal('fetch', fetch);
    // The flag is the value registerPlatform fills from __WITH_TEST_HOOKS__; with false the check
    // sends a real request instead of reading the knob.
    expect(await new BrowserIdentificationPage(false).isReachable(PAGE)).toBe(expected);
    // Nothing of the app goes with it: no cookie, no header, no referrer.
    expect(fetch).toHaveBeenCalledWith(PAGE, {
      method: 'HEAD',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it('shows no page outside the dev and test builds', async () => {
    expect(await new BrowserIdentificationPage(false).open(PAGE)).toBeNull();
    expect(document.querySelector('[data-testid="identification-stand-in"]')).toBeNull();
  });

  it('answers the reachability from the knob in the dev and test builds, without a request', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const page = new BrowserIdentificationPage(true);
    identificationKnobs.reachable = false;
    expect(await page.isReachable(PAGE)).toBe(false);
    identificationKnobs.reachable = true;
    expect(await page.isReachable(PAGE)).toBe(true);
    // The knob still says reachable here, so the false comes from the host, which is not on the
    // list.
    expect(await page.isReachable('https://id.example.org/')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 'https://app.tarvo.ch/identification/success'],
    ['failure', 'https://app.tarvo.ch/identification/failure'],
    [null, null],
  ] as const)('ends the stand-in with %s as %s', async (result, address) => {
    const shown = new BrowserIdentificationPage(true).open(PAGE);
    const standIn = document.querySelector('[data-testid="identification-stand-in"]');
    expect(standIn?.textContent).toContain(PAGE);
    // A null result stands for leaving without a return, which open reports as null just as the
    // Android page does.
    finishIdentification(result);
    expect(await shown).toBe(address);
    expect(document.querySelector('[data-testid="identification-stand-in"]')).toBeNull();
  });
});
