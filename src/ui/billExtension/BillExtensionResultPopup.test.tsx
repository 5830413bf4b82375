/*
 * Renders the popup over a request cell whose answer the test controls, and checks what it shows
 * while loading, after either answer and after a failure. A failure draws nothing in the popup
 * itself: it goes to onFailure, or to the error screen when no handler is given. Reloading the
 * cell handed over with the failure runs the request again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { routeHistoryNames } from '../../core/navigation';
import { futureCell, refresh } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { BillExtensionResultPopup, type BillExtensionFailure } from './BillExtensionResultPopup';

const PICTURE = 'assets/images/noBills2.svg';

describe('BillExtensionResultPopup', () => {
  it.each([
    [true, 'assets/animations/tick.json', 'Die Zahlungsfrist wurde verlängert.'],
    [false, 'assets/animations/fail.json', 'Die Zahlungsfrist konnte nicht verlängert werden.'],
  ])(
    'announces an extension answered %s with its mark and sentence',
    async (extended, animation, sentence) => {
      // The empty function is replaced by the promise's resolver when the cell runs its request,
      // so the render must come before the call to answer.
      let answer: (v: boolean) => void = () => undefined;
      const result = futureCell(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const view = await renderComponent(
        <BillExtensionResultPopup picture={PICTURE} result={result} onFailure={() => undefined} />,
      );
      expect(screen.getByTestId('ui.loader')).toBeInTheDocument();
      answer(extended);
      await view.advance();
      const box = screen.getByTestId('ui.billExtensionResult');
      expect(box).toHaveTextContent(sentence);
      // The theme picture is an .svg, so the .json ending singles out the result animation.
      expect(box.querySelector('[data-asset$=".json"]')).toHaveAttribute('data-asset', animation);
      await view.user.click(screen.getByRole('button', { name: 'Schliessen' }));
      expect(view.analytics('button_pressed').at(-1)?.parameters).toMatchObject({ button_name: 'com.close' });
    },
  );

  it('shows nothing for a failed request and hands the failure on once; a reload of its cell retries', async () => {
    const request = vi
      .fn<() => Promise<boolean>>()
      .mockRejectedValueOnce(new Error('502'))
      .mockResolvedValue(true);
    const result = futureCell(() => request());
    const failures: BillExtensionFailure[] = [];
    const view = await renderComponent(
      <BillExtensionResultPopup picture={PICTURE} result={result} onFailure={(f) => failures.push(f)} />,
    );
    await view.advance();
    expect(screen.queryByTestId('ui.billExtensionResult')).toBeNull();
    expect(screen.queryByTestId('ui.loader')).toBeNull();
    expect(failures).toHaveLength(1);
    expect(failures[0]?.error).toEqual(new Error('502'));
    expect(failures[0]?.refreshCell).toBe(result);
    // The mock's one-time rejection is used up, so this second request resolves to true.
    await act(() => refresh(failures[0]!.refreshCell));
    await view.advance();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ui.billExtensionResult')).toHaveAttribute('data-extended', 'true');
    // With a successful value there is no failure, so the popup's effect returns early and the
    // handler is not called again.
    expect(failures).toHaveLength(1);
  });

  it('opens the error screen for a failed request unless told otherwise', async () => {
    const result = futureCell(() => Promise.reject(new Error('502')));
    const view = await renderComponent(<BillExtensionResultPopup picture={PICTURE} result={result} />);
    await view.advance(1000);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
  });
});
