/*
 * Checks how the text of the build settings becomes a typed environment, using plain settings
 * objects so that neither `import.meta.env` nor the shared current environment is touched.
 */
import { describe, expect, it } from 'vitest';
import { createEnvironment, Flavor, parseBuildFlag } from './environment';

describe('parseBuildFlag', () => {
  // The text is lower-cased but not trimmed, so "TRUE" counts and " true" does not; an absent
  // setting is read as empty text.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    expect(parseBuildFlag(text)).toBe(expected);
  });
});

describe('createEnvironment', () => {
  it('reads the flavour and flags from the build settings', () => {
    const env = createEnvironment({
      VITE_FLAVOR: 'preprod',
      VITE_API_HOST: 'api.example.ch',
      VITE_ESIM_CONVERSION_ENABLED: 'True',
      VITE_SHOW_MISSING_TRANSLATIONS: 'no',
    });
    expect(env.flavor).toBe(Flavor.preprod);
    // `toMatchObject` ignores the fields left out here; `passiveDevBackend` is false because its
    // setting is absent.
    expect(env.config).toMatchObject({
      apiHost: 'api.example.ch',
      eSimConversionEnabled: true,
      showMissingTranslations: false,
      passiveDevBackend: false,
    });
  });

  it('refuses an unknown flavour', () => {
    expect(() => createEnvironment({ VITE_FLAVOR: 'staging' })).toThrow(
      '`staging` is not one of the supported values: dev, preprod, store, test',
    );
  });
});
