// A sign-in scripted against the dev flavour's mock data sets, as a developer signs in with them.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectedAccountCell, storedAccountFromJson } from '../../core/accounts';
import { FendraEndpoint } from '../../core/api';
import { isRootRoute } from '../../core/navigation';
import { OfferType } from '../../core/customer/enums';
import { loadMockDataSet, mockDataAnswers } from '../../core/mock';
import { Language } from '../../core/settings/enums';
import { readCell } from '../../core/state';
import { renderScreen } from '../../testing/screen';
import { AuthenticationSmsResult } from './models/enums';
import { customerAuthRepository, requestSmsToken } from './repository';
import { accountSessionService } from './session';
import { setUpAccounts } from './setUp';

// Puts the real clock back after each case, so no faked time carries over into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('signing in against the mock data sets', () => {
  // The last column tells whether the language popup is due: the German phone already matches the
  // customer's language, the French one does not.
  it.each([
    ['wireless by SMS code', true, Language.de, '10048573', OfferType.postpaid, false],
    ['wireline by password, on a French phone', false, Language.fr, '20071846', OfferType.wireline, true],
  ])('%s selects the account and stores it', async (_, wireless, language, number, type, popup) => {
    const view = await renderScreen('login-screen', undefined, {
      flavor: 'dev',
      mockAnswers: mockDataAnswers,
      language,
    });
    const locale = `${language.name}-CH`;
    // Set before the sign-in, so that the device's locale agrees with the app's language in both
    // cases.
    view.device.device.deviceLocale = locale;
    setUpAccounts();
    // Chooses the data set that answers the following requests: true loads the wireless one, false
    // the wireline one.
    await act(() => loadMockDataSet(wireless));

    const repository = customerAuthRepository();
    let result!: Awaited<ReturnType<typeof repository.signIn>>;
    if (wireless) {
      expect(await requestSmsToken(FendraEndpoint.getSmsTokenLogin, '+41791234567')).toBe(
        AuthenticationSmsResult.ok,
      );
      result = await repository.signIn('+41791234567', { smsToken: '123456' });
    } else {
      const found = await repository.fetchAccounts('anna.keller@example.ch', 'Secret1!');
      // The result is a union, and only its accounts kind has a list. Any other kind becomes -1,
      // which can't pass for a count.
      expect(found.kind === 'accounts' ? found.accounts.length : -1).toBe(3);
      // Signs in with the e-mail address as the id, although three accounts were found; the data
      // set answers with 20071846.
      result = await repository.signIn('anna.keller@example.ch', { password: 'Secret1!' });
    }
    expect(result.account?.type).toBe(type);

    let done!: Promise<void>;
    // The promise is taken out of act instead of being awaited in it, so that settle can see the
    // activation through.
    act(() => {
      if (result.account) done = accountSessionService().activateSignedInAccount(result.account);
    });
    await view.settle(done);
    act(() => {
      view.navigator.popUntil(isRootRoute);
    });
    await view.advance(300);
    if (popup) {
      // The app spoke French; the customer's account is German, and so are the texts by now.
      expect(await screen.findByText('Sprache angepasst')).toBeInTheDocument();
      await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    }

    expect(readCell(selectedAccountCell)?.number).toBe(number);
    // The store keeps a JSON list as text. A missing entry reads as an empty list, so the
    // comparison of the numbers fails with a clear difference instead of a parse error.
    const stored = JSON.parse(view.device.secureStore.data.get('fendraCustomer') ?? '[]') as unknown[];
    expect(stored.map((e) => storedAccountFromJson(e).number)).toEqual([number]);
    // The typed password is not kept; the record keeps its key.
    expect(stored[0]).toHaveProperty('password', null);
    expect(view.screenViews().includes('updated-language-popup')).toBe(popup);
    // Settings are kept under a key with the account number, such as userSettingsKey-20071846.
    // Both cases must end in German, whatever the phone's language was.
    expect(view.stored(`userSettingsKey-${number}`)).toMatchObject({
      languageModel: { selectedLanguage: Language.de.name },
    });
  });
});
