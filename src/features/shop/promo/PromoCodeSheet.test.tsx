/*
 * Drives the promotion code sheet and the thanks screen in a rendered app whose back-end answers
 * are faked. The sheet cases start from one helper that renders, stores a code if asked, opens the
 * sheet and finds its field. They then judge the outcome by the request sent, the code kept in the
 * settings, the results handed to the callback and the route history. The thanks screen is
 * rendered on its own with a ready-made result.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeReply } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { PromoCodeResult } from '../../funnel';
import { showPromoCodeSheet } from './PromoCodeSheet';

/**
 * The duration is text here, while the result handed on is expected to carry the number 12.
 */
const accepted = ok({
  promoCode: {
    offerId: '3101',
    promoCode: 'SOMMER26',
    price: 19.9,
    advantageText: '<b>10.–</b> Rabatt',
    minimumContractDuration: '12',
  },
});

async function openSheet(reply: FakeReply, saved: string | null = null) {
  const view = await renderScreen('soon-screen', undefined, {
    account: '10048573',
    answers: { validatePromoCode: reply },
  });
  // The code has to be stored before the sheet opens, because the sheet reads the settings when it
  // mounts.
  if (saved) await view.settle(settingsStore().updateUserSettings({ promoCode: saved }));
  const validated: PromoCodeResult[] = [];
  act(() => {
    // The promise is left unawaited so that the helper can go on working with the open sheet;
    // results are collected through the callback instead.
    void showPromoCodeSheet('3101', (result) => {
      validated.push(result);
    });
  });
  await view.advance(500);
  const field = within(screen.getByTestId('car.promoCode.field')).getByRole('textbox');
  return { view, validated, field };
}

describe('the promotion code sheet', () => {
  it('checks the typed code for the product, forgets the kept code and hands the result on', async () => {
    const { view, validated, field } = await openSheet(accepted);
    expect(field).toHaveFocus();
    await view.user.type(field, 'sommer26');
    // Typing alone has already stored the code, in upper case, before the button is pressed.
    expect(settingsStore().userSettings?.promoCode).toBe('SOMMER26');
    await view.user.click(screen.getByTestId('car.promoCode.orderBtn'));
    await view.advance(500);
    expect(JSON.parse(view.sent('validatePromoCode')[0]?.body as string)).toEqual({
      promoCode: 'SOMMER26',
      productId: '3101',
    });
    expect(validated.map((r) => [r.promoCodeValue, r.minimumContractDuration])).toEqual([['SOMMER26', 12]]);
    expect(routeHistoryNames()).not.toContain('promo-code-bottom-sheet');
    // An accepted code is cleared from the settings, so the next sheet starts empty.
    expect(settingsStore().userSettings?.promoCode ?? null).toBeNull();
  });

  it('shows the code typed last when opened again', async () => {
    const { field } = await openSheet(accepted, 'WINTER1');
    expect(field).toHaveValue('WINTER1');
  });

  // The form's validation fails first, so submit returns before it reaches the repository,
  // although the faked answer would have accepted the code.
  it('refuses a code of digits only without asking', async () => {
    const { view, field } = await openSheet(accepted);
    await view.user.type(field, '01234');
    await view.user.click(screen.getByTestId('car.promoCode.orderBtn'));
    expect(screen.getByText(readCell(translationsCell).car.promoCode.invalidCode)).toBeVisible();
    expect(view.sent('validatePromoCode')).toHaveLength(0);
  });

  it('shows its error view for a refused code, whose restart shows the typed code again', async () => {
    const { view, validated, field } = await openSheet(failed(404));
    await view.user.type(field, 'SOMMER26');
    await view.user.click(screen.getByTestId('car.promoCode.orderBtn'));
    await view.advance();
    expect(screen.getByText(readCell(translationsCell).car.promoCode.error)).toBeVisible();
    await view.user.click(screen.getByTestId('car.promoCode.restartBtn'));
    // The error view replaced the form, so the earlier field element is gone and has to be looked
    // up again. The text survives because its controller belongs to the sheet, not to the field.
    expect(within(screen.getByTestId('car.promoCode.field')).getByRole('textbox')).toHaveValue('SOMMER26');
    // A refusal never reaches the callback.
    expect(validated).toEqual([]);
  });
});

describe('the thanks screen', () => {
  it('shows the new price and the back end’s text as written, and its button closes it', async () => {
    const view = await renderScreen('promo-code-thanks-screen', {
      promoCode: new PromoCodeResult({
        offerId: '3101',
        promoCodeValue: 'SOMMER26',
        price: 19,
        advantageText: '<b>10.–</b> Rabatt',
      }),
    });
    const texts = readCell(translationsCell).car.promoCode;
    expect(screen.getByTestId('car.promoCode.promoPriceText')).toHaveTextContent(
      `19.–${texts.promoPriceText}`,
    );
    // The tags are expected as visible characters, since React escapes a string child instead of
    // reading it as HTML.
    expect(screen.getByTestId('car.promoCode.advantageText')).toHaveTextContent('<b>10.–</b> Rabatt');
    await view.user.click(screen.getByTestId('car.proceed'));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('/');
  });
});
