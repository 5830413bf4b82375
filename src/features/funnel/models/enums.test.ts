/*
 * Checks the position of each option state in its enum together with the button text chosen by
 * that position.
 */
import { describe, expect, it } from 'vitest';
import { OptionOrderState, optionOrderContinueText } from './enums';

const texts = {
  withoutOptionsCta: 'Ohne Optionen',
  withoutSubOptionsCta: 'Ohne Zusatzoptionen',
  continueCta: 'Weiter',
};

describe('the continue button of the option choice', () => {
  it.each([
    [OptionOrderState.noOption, 0, 'Ohne Optionen'],
    [OptionOrderState.optionSelected, 1, 'Ohne Zusatzoptionen'],
    [OptionOrderState.subOptionSelected, 2, 'Weiter'],
  ])('%s at position %i reads %s', (state, position, text) => {
    // The text is picked by index, so a reordered enum has to fail here.
    expect(state.index).toBe(position);
    expect(optionOrderContinueText(state, texts)).toBe(text);
  });
});
