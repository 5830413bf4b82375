/*
 * Runs a ThemeNotifier on faked sources and checks which document is in use after a load, what
 * gets stored and what gets reported. A fakeDeps object plays the settings, the back end and the
 * built-in document, and its remembered copy carries over from one load to the next. The
 * notifier's cells live in the shared store, so the store is reset before each test. The last test
 * of the load group works on the shared themeNotifier instead of a new one, because
 * loadedThemeCell derives from that instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStore, store } from '../core/state';
import { AppTheme, readThemeDocument } from './model';
import {
  loadedThemeCell,
  NoSuchThemeError,
  ThemeNotifier,
  themeNotifier,
} from './themeNotifier';
import type { FetchedThemes, StoredThemes, ThemeLoadDependencies } from './sources';
import { builtInDocument, themeJson, withValue } from '../testing/theme';

/**
 * The leftover 987 ms tell flooring from rounding: 1_767_000_000_987 / 1000 floors to
 * 1_767_000_000, while rounding would give 1_767_000_001.
 */
const NOW_MS = 1_767_000_000_987;
const NOW_S = 1_767_000_000;

/**
 * With no overrides there is no stored copy and the back end answers null, so a load ends at the
 * built-in themes. storedThemes and storeThemes share the stored variable, so what one load saves
 * the next load finds; overriding storeThemes cuts that link.
 */
function fakeDeps(overrides: Partial<ThemeLoadDependencies> = {}) {
  let stored: StoredThemes | null = null;
  const deps = {
    storedThemes: vi.fn(() => stored),
    storeThemes: vi.fn((r: StoredThemes) => {
      stored = r;
      return Promise.resolve();
    }),
    getThemeId: vi.fn((): string | null => null),
    fetchThemes: vi.fn((): Promise<FetchedThemes> => Promise.resolve({ document: null, lastModified: null })),
    loadBuiltInThemes: vi.fn(() => Promise.resolve(readThemeDocument(builtInDocument()))),
    reportError: vi.fn(),
    now: () => NOW_MS,
    ...overrides,
  };
  return {
    deps,
    // Seeds the copy without going through the storeThemes mock, so tests can still expect that
    // mock to be uncalled.
    setStored(r: StoredThemes | null) {
      stored = r;
    },
    // A getter, because a plain property would keep the value from when the object was built and
    // miss later saves.
    get stored() {
      return stored;
    },
  };
}

const doc = (...ids: string[]) => ({ themes: ids.map(themeJson) });
const ids = (n: ThemeNotifier) => n.themes.map((t) => t.themeId);

beforeEach(() => {
  resetStore();
});

describe('loadThemes', () => {
  it('on a first start without network reads the built-in themes and selects basic', async () => {
    const f = fakeDeps();
    const n = new ThemeNotifier(f.deps);
    expect(n.state).toBe(AppTheme.unset);
    expect(n.loaded).toBe(false);
    await n.loadThemes();
    expect(f.deps.fetchThemes).toHaveBeenCalledWith(0);
    expect(f.deps.storeThemes).not.toHaveBeenCalled();
    expect(n.loaded).toBe(true);
    expect(n.state.themeId).toBe('basic');
    expect(f.deps.reportError).not.toHaveBeenCalled();
  });

  it('stores a newer answer with its last-modified time and uses it', async () => {
    const f = fakeDeps({
      fetchThemes: vi.fn(() =>
        Promise.resolve({ document: doc('basic', 'dark'), lastModified: 1_700_000_000 }),
      ),
    });
    f.setStored({ timeStamp: 1_600_000_000, ressource: doc('basic') });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.deps.fetchThemes).toHaveBeenCalledWith(1_600_000_000);
    expect(f.stored).toEqual({ timeStamp: 1_700_000_000, ressource: doc('basic', 'dark') });
    expect(ids(n)).toEqual(['basic', 'dark']);
    expect(f.deps.loadBuiltInThemes).not.toHaveBeenCalled();
  });

  it('stamps an answer without last-modified with the current second, sent at the next load', async () => {
    const f = fakeDeps({
      fetchThemes: vi.fn(() => Promise.resolve({ document: doc('basic'), lastModified: null })),
    });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.stored?.timeStamp).toBe(NOW_S);
    // The second load reads the copy the first one saved, so its stamp becomes the request's
    // argument.
    await n.loadThemes();
    expect(f.deps.fetchThemes).toHaveBeenLastCalledWith(NOW_S);
  });

  it('uses the stored copy when the back end has nothing new', async () => {
    const f = fakeDeps();
    f.setStored({ timeStamp: 5, ressource: doc('dark', 'basic') });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(ids(n)).toEqual(['dark', 'basic']);
    expect(f.deps.loadBuiltInThemes).not.toHaveBeenCalled();
  });

  it('keeps the stored copy and its time stamp when the answer is an empty document', async () => {
    const f = fakeDeps({
      fetchThemes: vi.fn(() => Promise.resolve({ document: {}, lastModified: 1_800_000_000 })),
    });
    f.setStored({ timeStamp: 5, ressource: doc('basic', 'dark') });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    // An object without keys fails hasKeys, so the answer's 1_800_000_000 is dropped too and the
    // next request would still send 5.
    expect(f.deps.storeThemes).not.toHaveBeenCalled();
    expect(f.stored).toEqual({ timeStamp: 5, ressource: doc('basic', 'dark') });
    expect(ids(n)).toEqual(['basic', 'dark']);
  });

  it('falls back to the built-in themes for an empty stored copy', async () => {
    const f = fakeDeps();
    // An empty object counts as no copy, so nothing is thrown and nothing reported; { version: 2 }
    // in the next table has a key, is read, and fails.
    f.setStored({ timeStamp: 5, ressource: {} });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.deps.loadBuiltInThemes).toHaveBeenCalledOnce();
    expect(f.deps.reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a theme that cannot be read', { themes: [withValue(themeJson('basic'), 'color.icon', '#1F2433')] }],
    ['a document without themes', { version: 2 }],
    ['themes that are not a list', { themes: { basic: {} } }],
  ])('reports %s in the stored copy, uses the built-in themes and keeps the copy', async (_, bad) => {
    const f = fakeDeps();
    f.setStored({ timeStamp: 9, ressource: bad });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.deps.reportError).toHaveBeenCalledOnce();
    expect(ids(n)).toEqual(['basic']);
    expect(f.stored?.ressource).toBe(bad);
  });

  it.each([
    ['an empty theme list', { themes: [] }],
    ['a list without the basic theme', doc('dark')],
    ['a theme that cannot be read', { themes: [withValue(themeJson('basic'), 'color.icon', '#1F2433')] }],
  ])('refuses an answer with %s before storing it: the stored copy stays in use', async (_, bad) => {
    const f = fakeDeps({ fetchThemes: vi.fn(() => Promise.resolve({ document: bad, lastModified: 99 })) });
    const good = { timeStamp: 9, ressource: doc('basic', 'dark') };
    f.setStored(good);
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.deps.storeThemes).not.toHaveBeenCalled();
    expect(f.stored).toBe(good);
    expect(ids(n)).toEqual(['basic', 'dark']);
    // Checked before the second load, which refuses the same answer again and reports it a second
    // time.
    expect(f.deps.reportError).toHaveBeenCalledOnce();
    // The next start asks by the stored time stamp again and still starts.
    await n.loadThemes();
    expect(f.deps.fetchThemes).toHaveBeenLastCalledWith(9);
    expect(n.state.themeId).toBe('basic');
  });

  it.each([
    ['an answer', doc('dark'), null],
    ['a stored copy', null, { timeStamp: 9, ressource: doc('dark') }],
  ])(
    'starts on the built-in themes when %s without the basic theme is all there is',
    async (_, answer, stored) => {
      const f = fakeDeps({
        // The choice is a theme the refused document does offer, so using that document by mistake
        // would show. The built-in list lacks it, which adds a second report, so the check below
        // looks for a matching report instead of a count.
        getThemeId: () => 'dark',
        fetchThemes: vi.fn(() => Promise.resolve({ document: answer, lastModified: 99 })),
      });
      f.setStored(stored);
      const n = new ThemeNotifier(f.deps);
      await n.loadThemes();
      expect(f.deps.loadBuiltInThemes).toHaveBeenCalled();
      expect(f.deps.storeThemes).not.toHaveBeenCalled();
      expect(n.state.themeId).toBe('basic');
      expect(f.deps.reportError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The theme document has no "basic" theme' }),
      );
    },
  );

  // The save is awaited outside the inner try of chooseThemes, so its failure reaches loadThemes
  // and the fetched list is given up: the result is basic alone, not dark and basic.
  it('reports a failing save and goes on with the built-in themes', async () => {
    const f = fakeDeps({
      fetchThemes: vi.fn(() => Promise.resolve({ document: doc('dark', 'basic'), lastModified: 1 })),
      storeThemes: vi.fn(() => Promise.reject(new Error('disk full'))),
    });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(f.deps.reportError).toHaveBeenCalledWith(new Error('disk full'));
    expect(ids(n)).toEqual(['basic']);
  });

  it('lets a broken built-in document fail the load', async () => {
    // loadThemes catches the first failure and calls loadBuiltInThemes again, this time outside
    // its try, so the second rejection reaches the caller.
    const f = fakeDeps({ loadBuiltInThemes: vi.fn(() => Promise.reject(new SyntaxError('bad JSON'))) });
    await expect(new ThemeNotifier(f.deps).loadThemes()).rejects.toThrow('bad JSON');
  });

  it('selects the stored choice after every load, whatever the order of the list', async () => {
    const f = fakeDeps({ getThemeId: () => 'dark' });
    f.setStored({ timeStamp: 1, ressource: doc('basic', 'dark') });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(n.state.themeId).toBe('dark');
    f.setStored({ timeStamp: 2, ressource: doc('dark', 'basic') });
    const before = n.state;
    await n.loadThemes();
    expect(n.state.themeId).toBe('dark');
    // The document is read anew on each load, so the same identifier now stands for a new object
    // and the old one must not stay active.
    expect(n.state).not.toBe(before);
  });

  it('selects basic and reports when the stored choice is not in the loaded document', async () => {
    const f = fakeDeps({ getThemeId: () => 'retired' });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    expect(n.loaded).toBe(true);
    expect(n.state.themeId).toBe('basic');
    expect(f.deps.reportError).toHaveBeenCalledWith(expect.any(NoSuchThemeError));
    expect(f.deps.storeThemes).not.toHaveBeenCalled();
  });

  it('publishes the loaded theme only once one is selected', async () => {
    // The dependencies are a field of the shared instance, not a cell in the store, so they are
    // put back by hand in the finally block even when an expectation fails.
    const previous = themeNotifier.dependencies;
    themeNotifier.setDependencies(fakeDeps().deps);
    const seen: (string | null)[] = [];
    const unsub = store.sub(loadedThemeCell, () => {
      seen.push(store.get(loadedThemeCell)?.themeId ?? null);
    });
    try {
      expect(store.get(loadedThemeCell)).toBeNull();
      await themeNotifier.loadThemes();
      // loadThemes sets loadedCell before it selects a theme. In between, the unset theme still
      // gives null, so the subscriber sees no change until basic is selected.
      expect(seen).toEqual(['basic']);
    } finally {
      unsub();
      themeNotifier.setDependencies(previous);
    }
  });
});

describe('selectTheme', () => {
  it('publishes the first theme with the identifier and fails for an unknown one', async () => {
    const f = fakeDeps();
    f.setStored({ timeStamp: 1, ressource: doc('basic', 'dark') });
    const n = new ThemeNotifier(f.deps);
    await n.loadThemes();
    n.selectTheme('dark');
    expect(n.state.themeId).toBe('dark');
    // Identifiers are compared exactly, so a capital letter is enough to miss. selectTheme throws
    // before it assigns the state, which leaves dark active.
    expect(() => {
      n.selectTheme('Dark');
    }).toThrow(NoSuchThemeError);
    expect(n.state.themeId).toBe('dark');
  });
});
