import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { ok, setUpServices } from '../../../testing';
import { optionCatalogueCell } from '../../usage';
import { reloadLanguageDependentData } from './languageReload';

describe('the reload after a language change', () => {
  it('reads the options catalogue again, in the new language', async () => {
    const api = await setUpServices({ account: '10048573', answers: { options: ok({}) } });
    await api.settle(readCell(optionCatalogueCell));
    await api.settle(reloadLanguageDependentData().catch(() => undefined));
    await api.settle(readCell(optionCatalogueCell));
    expect(api.sent('options')).toHaveLength(2);
  });
});
