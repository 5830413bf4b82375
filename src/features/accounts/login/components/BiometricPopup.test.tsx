import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settingsStore } from '../../../../core/settings';
import { renderScreen } from '../../../../testing/screen';
import { OVERLAY_MS } from '../../../../ui/overlay';
import { BIOMETRIC_POPUP, offerBiometricsAfterLogin, showBiometricPopup } from './BiometricPopup';

async function signedInView() {
  return renderScreen('home-screen', undefined, { account: '10048573' });
}

const permission = () => settingsStore().userSettings?.biometricPermission ?? null;

describe('the biometric offer after a sign-in', () => {
  it('is not made on a device that cannot check biometrically', async () => {
    const view = await signedInView();
    await act(() => offerBiometricsAfterLogin());
    expect(view.screenViews()).not.toContain(BIOMETRIC_POPUP);
  });

  it('is made again after each sign-in, also with the unlock already on, and a yes keeps it on', async () => {
    const view = await signedInView();
    view.device.biometrics.enroll(['fingerprint']);
    await settingsStore().updateUserSettings({ biometricPermission: true });
    let offered: Promise<void> = Promise.resolve();
    act(() => {
      offered = offerBiometricsAfterLogin();
    });
    await view.advance();
    expect(screen.getByText(/ganz ohne Passwort/)).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Aktivieren' }));
    await view.advance(OVERLAY_MS);
    await view.settle(offered);
    expect(permission()).toBe(true);
    expect(view.device.systemSettings.securityOpened).toBe(0);
  });

  it('stores a no, so the next start asks for no unlock', async () => {
    const view = await signedInView();
    view.device.biometrics.enroll(['face']);
    act(() => {
      void offerBiometricsAfterLogin();
    });
    await view.advance();
    await view.user.click(screen.getByRole('button', { name: 'Nein, danke' }));
    await view.advance(OVERLAY_MS);
    expect(permission()).toBe(false);
    expect(view.stored('userSettingsKey-10048573')).toMatchObject({ biometricPermission: false });
  });

  it('without an enrolled finger or face explains it, and a yes opens the security settings and stays', async () => {
    const view = await signedInView();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showBiometricPopup(false);
    });
    await view.advance();
    expect(screen.getByText(/noch kein Fingerabdruck/)).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Aktivieren' }));
    await view.advance(OVERLAY_MS);
    expect(view.device.systemSettings.securityOpened).toBe(1);
    expect(permission()).toBeNull();
    expect(screen.getByText(/noch kein Fingerabdruck/)).toBeInTheDocument();
    view.device.biometrics.enroll(['fingerprint']);
    await view.user.click(screen.getByRole('button', { name: 'Aktivieren' }));
    await view.advance(OVERLAY_MS);
    expect(await result).toBe(true);
    expect(permission()).toBe(true);
  });
});
