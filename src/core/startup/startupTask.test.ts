/*
 * Runs the real start-up task with recording loaders and parts, and checks the order of its steps,
 * its outcome, the secure store and the crash reports. The `startUp` helper prepares the device,
 * hands over the recorders and only then reads `appStartupCell`, because that read starts the
 * task. Steps are noted when they are called, so a list shows the order of starting, not of
 * finishing. Cases differ in what is stored beforehand and in which step is told to fail.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorKind } from '../api';
import { LanguageModel } from '../settings';
import { Language } from '../settings/enums';
import { readCell, refresh } from '../state';
import { secureStorageCell } from '../storage';
import { setUpServices, type ServiceOptions, type TestServices } from '../../testing';
import { appStartupCell, provideStartupLoaders, provideStartupParts, type StartupParts } from './index';

/**
 * The status decides the ending: the task turns a 401 into `true`, while the same error with
 * another status would fail the run.
 */
const refused = new HttpError({
  kind: HttpErrorKind.badResponse,
  status: 401,
  data: undefined,
  headers: {},
  endpoint: null,
  method: 'GET',
  message: 'GET refused',
});

/**
 * A name serves both as the entry in the recorded list and as the key under which `failing` holds
 * that step's error.
 */
type Step =
  | 'assets'
  | 'themes'
  | 'translations'
  | 'welcomeNotes'
  | 'customerLanguage'
  | 'showLanguage'
  | 'funnel'
  | 'deepLinks'
  | 'push'
  | 'firstScreen';

/** Records each step as it starts and lets a chosen step fail. */
async function startUp({
  language = Language.de,
  failing = {},
  prepare,
  ...options
}: ServiceOptions & {
  language?: Language;
  /**
   * A step fails when its name is a key here, whatever the value; the value is what its promise
   * rejects with.
   */
  failing?: Partial<Record<Step, unknown>>;
  prepare?: (services: TestServices) => void;
} = {}) {
  const services = await setUpServices({ stores: 'open', ...options });
  // Has to come before the task is read, or the saved funnels would be missing when the task looks
  // for them.
  prepare?.(services);
  const steps: string[] = [];
  const step = (name: Step, detail = '') => {
    // Noted before the promise settles, so a failing step is listed too. The detail tells calls of
    // one step apart, as in `funnel wireless` and `funnel wireline`.
    steps.push(detail ? `${name} ${detail}` : name);
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a refused token is an HttpError, a table entry may be anything thrown
    return name in failing ? Promise.reject(failing[name]) : Promise.resolve();
  };
  provideStartupLoaders({
    readLanguage: () =>
      Promise.resolve(new LanguageModel({ selectedLanguage: language, localeLanguage: 'xx' })),
    loadThemes: () => step('themes'),
    loadTranslations: (l) => step('translations', l.name),
    showLanguage: (l) => step('showLanguage', l.name),
  });
  const parts: Partial<StartupParts> = {
    refreshRemoteAssets: () => step('assets'),
    loadWelcomeNotes: () => step('welcomeNotes'),
    applyCustomerLanguage: () => step('customerLanguage'),
    resumeSavedFunnel: (kind) => step('funnel', kind),
    startDeepLinks: () => step('deepLinks'),
    handleInitialPushMessage: () => step('push'),
    prepareFirstScreen: () => step('firstScreen'),
  };
  provideStartupParts(parts);
  // Both endings become a plain object, `{ value }` or `{ error }`, so a failing run can be
  // compared like a successful one instead of throwing out of the helper.
  const outcome = services.settle(readCell(appStartupCell)).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { services, steps, outcome: await outcome };
}

/**
 * These keys must equal the ones the secure storage holds as `wirelessFunnelKey` and
 * `wirelineFunnelKey`, since the task reads by those.
 */
const savedFunnels = { wlessfunnel: '{"offerId":1}', wlinefunnel: '{"offerId":2}' };

function withSavedFunnels({ device }: TestServices) {
  for (const [k, v] of Object.entries(savedFunnels)) device.secureStore.data.set(k, v);
}

describe('the start-up task', () => {
  it('runs its steps in order, the loads side by side, and completes with true', async () => {
    const { steps, outcome } = await startUp({ account: '41790001122', stored: { hasRunBeforeKey: true } });
    expect(outcome).toEqual({ value: true });
    // `showLanguage` follows `customerLanguage` because the task awaits one before the other. No
    // funnel step appears, as none was saved.
    expect(steps).toEqual([
      'assets',
      'themes',
      'translations de',
      'welcomeNotes',
      'customerLanguage',
      'showLanguage de',
      'deepLinks',
      'push',
      'firstScreen',
    ]);
  });

  it('on an unsupported language loads French texts and leaves the welcome notes to the choice', async () => {
    const { steps, services } = await startUp({ language: Language.unsupported });
    expect(steps.slice(0, 3)).toEqual(['assets', 'themes', 'translations fr']);
    expect(steps).not.toContain('welcomeNotes');
    // Nobody is stored: the shop tour counts as seen and the customer's language is not asked.
    expect(steps).not.toContain('customerLanguage');
    expect(services.settings.appSettings.shopShowcaseSeen).toBe(true);
  });

  // Each row names the failing step, its error, the ending and the later steps still expected. A
  // failure among the loads stops the run before the funnels are read, so the last column is empty
  // even for the 401 that completes. The launch link and the push message start together after the
  // funnels, so both are listed whichever of them fails.
  it.each<[string, Step, unknown, 'fails' | 'completes', string[]]>([
    ['a theme failure', 'themes', new Error('themes'), 'fails', []],
    ['a refused token in the loads', 'customerLanguage', refused, 'completes', []],
    [
      'a refused token of the launch link',
      'deepLinks',
      refused,
      'completes',
      ['funnel wireless', 'funnel wireline', 'deepLinks', 'push'],
    ],
    [
      'a failing launch push message',
      'push',
      new Error('push'),
      'fails',
      ['funnel wireless', 'funnel wireline', 'deepLinks', 'push'],
    ],
  ])(
    '%s: the task %s once the steps started with it have ended',
    async (_, failingStep, error, result, later) => {
      const { steps, outcome } = await startUp({
        account: '41790001122',
        stored: { hasRunBeforeKey: true },
        failing: { [failingStep]: error },
        prepare: withSavedFunnels,
      });
      expect(outcome).toEqual(result === 'fails' ? { error } : { value: true });
      // Every load of the group ends before the task goes on or stops.
      expect(steps.slice(0, 5)).toEqual([
        'assets',
        'themes',
        'translations de',
        'welcomeNotes',
        'customerLanguage',
      ]);
      expect(steps.filter((s) => s.startsWith('funnel') || s === 'deepLinks' || s === 'push')).toEqual(later);
    },
  );

  it('empties the secure store on the first start only, and runs everything again when refreshed', async () => {
    // No first-run flag is stored, so the clean-up empties the secure store before the funnels are
    // looked up, and neither is resumed.
    const { services, steps } = await startUp({ prepare: withSavedFunnels });
    const secure = services.device.secureStore.data;
    expect([...secure.keys()]).toEqual([]);
    expect(services.stored('hasRunBeforeKey')).toBe(true);
    expect(steps.filter((s) => s.startsWith('funnel'))).toEqual([]);

    withSavedFunnels(services);
    // Emptied in place, because the recorders keep pushing to this same array during the second
    // run.
    steps.length = 0;
    await services.settle(refresh(appStartupCell));
    expect(steps.filter((s) => s.startsWith('funnel'))).toEqual(['funnel wireless', 'funnel wireline']);
    // The recorder does not consume the funnel, and the task itself deletes only text it cannot
    // parse, so the saved value is still there.
    expect(await secureStorageCell.current().read('wlessfunnel')).toBe(savedFunnels.wlessfunnel);
  });

  it('drops a saved funnel that is no JSON, reports it without its content, and starts on', async () => {
    const { services, steps, outcome } = await startUp({
      stored: { hasRunBeforeKey: true },
      prepare: ({ device }) => {
        // The closing brace is left out so that parsing throws, and the word `secret` makes any
        // leak of the text into a report visible.
        device.secureStore.data.set('wlessfunnel', '{"password":"secret"');
        device.secureStore.data.set('wlinefunnel', savedFunnels.wlinefunnel);
      },
    });
    expect(outcome).toEqual({ value: true });
    // Dropping the wireless funnel does not end the run: the wireline one is still parsed and
    // handed over.
    expect(steps.filter((s) => s.startsWith('funnel'))).toEqual(['funnel wireline']);
    expect(services.device.secureStore.data.has('wlessfunnel')).toBe(false);
    const reports = JSON.stringify(services.crashReports());
    expect(reports).toContain('The saved wireless funnel is no JSON');
    expect(reports).not.toContain('secret');
  });

  it('reads a first-run flag of the wrong type as a first start: it reports it and writes the flag back', async () => {
    const { services, outcome } = await startUp({
      stored: { hasRunBeforeKey: 'yes' },
      prepare: withSavedFunnels,
    });
    expect(outcome).toEqual({ value: true });
    expect([...services.device.secureStore.data.keys()]).toEqual([]);
    expect(services.stored('hasRunBeforeKey')).toBe(true);
    expect(services.crashReports()).toEqual([
      expect.objectContaining({
        fatal: false,
        message: expect.stringContaining('hasRunBeforeKey') as unknown,
      }),
    ]);
  });
});
