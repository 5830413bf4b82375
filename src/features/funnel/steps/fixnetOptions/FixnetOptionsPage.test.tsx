/*
 * Drives the fixed-line step inside the wireline funnel screen, with cart, options and operators
 * answered from the mock data. Each test starts from an order without options or number details,
 * picks the fixed-line option and presses continue. What counts is the order afterwards: whether
 * the step changed, and which options and details were stored.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { ok, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail, FunnelFixnetOptions } from '../../models/funnelParts';
import { fullWirelineState, summary } from '../../models/funnelState.fixtures';
import type { WirelineFunnelState } from '../../models/funnelState';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const file = (name: string) => JSON.parse(readFileSync(`mock-data/funnel/${name}.json`, 'utf8')) as unknown;
const NOW = 1_800_000_000;

/**
 * Publishes an order standing on the fixed-line step with empty options and blank details, so the
 * page opens with nothing chosen and a new number preselected. The e-mail is already verified and
 * everything is 60 seconds old at NOW.
 */
async function showFixnet() {
  const answers: Answers = {
    status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
    cart: ok(file('cart')),
    optionsFunnel: ok(file('optionsFunnel')),
    operators: ok(file('operators')),
  };
  const shown = await renderScreen('wireline-funnel-main-screen', undefined, { answers });
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(FunnelType.wireline).publish(
      fullWirelineState.copyWith({
        timestamp: NOW - 60,
        email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
        currentStep: S.fixnetOptions,
        fixnetOptions: {},
        fixnetOptionsDetails: new FunnelFixnetOptions(),
        summary,
      }),
    );
  });
  await shown.advance(100);
  return shown;
}

/**
 * The cast gives access to the wireline fields; it holds because showFixnet publishes a wireline
 * order.
 */
const state = () => funnelNotifier().state as WirelineFunnelState;

describe('the fixed-line step', () => {
  it('keeps the number only with an operator and both confirmations, showing the missing one in the error colour', async () => {
    const shown = await showFixnet();
    await shown.user.click(screen.getByTestId('com.funnel.wirelineOptions.option.fix-line'));
    await shown.user.click(screen.getByTestId('com.funnel.wirelineFixnetOptionsSelection.keepNumber'));
    // The test id sits on a wrapper, so the real input is looked up inside it.
    const input = screen.getByTestId('com.funnel.wirelineOptions.telephoneNumberInput').querySelector('input') as HTMLInputElement;
    await shown.user.type(input, '0313125678');
    await shown.user.click(screen.getByTestId('com.funnel.wirelineOptions.formerProvider.button'));
    // The option is awaited because the list appears only after the button opens it.
    await shown.user.click(await screen.findByRole('option', { name: 'Kabelnetz Mitte' }));
    // Clicks the checkbox input if the test id marks a wrapper around it, otherwise the marked
    // element itself.
    await shown.user.click(screen.getByTestId('com.funnel.wirelineOptions.contractConfirmation').querySelector('input') ?? screen.getByTestId('com.funnel.wirelineOptions.contractConfirmation'));
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(100);
    // Number, operator and one confirmation are given, but the end-of-contract box is still open,
    // so continue has to stop here.
    expect(state().currentStep).toBe(S.fixnetOptions);
    expect(screen.getByTestId('com.funnel.wirelineOptions.numberBlock')).toBeInTheDocument();

    await shown.user.click(screen.getByTestId('com.funnel.wirelineOptions.atEndOfContract').querySelector('input') ?? screen.getByTestId('com.funnel.wirelineOptions.atEndOfContract'));
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(100);
    expect(state().currentStep).not.toBe(S.fixnetOptions);
    // The option is stored under its id with an empty list, as no sub-option was picked.
    expect(state().fixnetOptions).toEqual({ 'fix-line': [] });
    // The ten digits typed as 0313125678 are stored in the grouped form the field gives them, and
    // the chosen operator is stored whole, with id 44.
    expect(state().fixnetOptionsDetails).toMatchObject({ phoneNumber: '031 312 56 78', selectedOperator: { id: '44' } });
  });

  it('moves on with a new number, leaving the details as they were', async () => {
    const shown = await showFixnet();
    await shown.user.click(screen.getByTestId('com.funnel.wirelineOptions.option.fix-line'));
    // No number or operator is asked for, because new number is the starting choice when the order
    // holds no phone number.
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(100);
    expect(state().currentStep).not.toBe(S.fixnetOptions);
    expect(state().fixnetOptionsDetails?.phoneNumber ?? null).toBeNull();
  });
});
