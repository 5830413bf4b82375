/*
 * Drives the signature step inside the wireless funnel screen against canned back-end answers.
 * Each case publishes a state that stands at this step, touches the pad or opens the mandate, and
 * then looks at the funnel state, the routes, the crash reports or the requests. Pad cases fire
 * pointer events at the box around the canvas, so they count as a touch without drawing a stroke.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { failed, ok, samplePdfBase64, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelElectronicSignature, FunnelEmail } from '../../models/funnelParts';
import { fullWirelessState, summary } from '../../models/funnelState.fixtures';
import { FunnelStep, type WirelessFunnelState } from '../../models/funnelState';

/**
 * Seconds, as in the state's timestamps; the system clock takes milliseconds, hence the factor of
 * 1000 further down.
 */
const NOW = 1_800_000_000;
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data.
 */
const file = (name: string) => JSON.parse(readFileSync(`mock-data/funnel/${name}.json`, 'utf8')) as unknown;
const pdfBytes = Uint8Array.from(atob(samplePdfBase64()), (c) => c.charCodeAt(0));
/**
 * Has to equal the link in the step's texts: the canned answer and the recorded requests are both
 * looked up by this address.
 */
const MANDATE = 'https://www.tarvo.ch/de/rechtliches/portierungsvollmacht.pdf';

/**
 * One stroke of two points on an area of 300 by 180, in the form in which the step stores its
 * strokes.
 */
const strokes = {
  bounds: { width: 300, height: 180 },
  paths: [
    [
      { x: 10, y: 10, t: 1 },
      { x: 90, y: 60, t: 17 },
    ],
  ],
  threshold: 0.01,
  smoothRatio: 0.65,
  velocityRange: 2.0,
};

/**
 * A null map stands for a prospect who has not signed before. The timestamps lie 60 seconds before
 * the test's clock.
 */
const atSignature = (signatureMap: Record<string, unknown> | null) =>
  fullWirelessState.copyWith({
    timestamp: NOW - 60,
    email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
    currentStep: S.electronicSignature,
    stepsAvailable: FunnelStep.wireless().steps,
    electronicSignature: new FunnelElectronicSignature({ signatureMap }),
    summary,
  });

/**
 * Replaced on each showStep; it reads the navigator when called, so it gives the routes of that
 * moment.
 */
let routes: () => string[] = () => [];

/**
 * The extra answers are spread last, so a case can replace a default one, such as the mandate's.
 */
async function showStep(state: WirelessFunnelState, extra: Answers = {}) {
  const answers: Answers = {
    status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
    cart: ok(file('cart')),
    [MANDATE]: ok(pdfBytes.buffer),
    ...extra,
  };
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, { answers });
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(state);
  });
  await shown.advance();
  routes = () => shown.navigator.routes.map((r) => r.name);
  return shown;
}

const continueButton = () => screen.getByRole('button', { name: 'Weiter' });
const pad = () => screen.getByTestId('com.funnel.electronicSignature.pad');
const signature = () => (funnelNotifier().state as WirelessFunnelState).electronicSignature;

describe('the signature step', () => {
  it('enables the continue only after a touch of the pad, disables it again on clear, and stores an emptied pad without picture', async () => {
    // The stub makes encoding succeed, so a missing picture in this case comes from the missing
    // strokes and not from the canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(`data:image/png;base64,${btoa('PNG')}`);
    const shown = await showStep(atSignature(strokes));
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(pad());
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    await shown.user.click(screen.getByRole('button', { name: 'Eingabe löschen' }));
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(pad());
    fireEvent.pointerUp(pad());
    await shown.user.click(continueButton());
    await shown.advance(100);
    expect(funnelNotifier().state.currentStep).toBe(S.majorityCheck);
    // The clear took the strokes away: the part is stored without a picture.
    const saved = signature();
    expect(saved?.electronicSignature).toBeNull();
    expect(saved?.signatureMap).toMatchObject({ paths: [], threshold: 0.01, smoothRatio: 0.65, velocityRange: 2 });
  });

  it('shows a returning prospect the saved strokes at their saved positions and stores them with the picture', async () => {
    const shown = await showStep(atSignature(strokes));
    // Restored strokes alone do not enable the continue; the prospect has to touch the pad on this
    // visit.
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(pad());
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(`data:image/png;base64,${btoa('PNG')}`);
    await shown.user.click(continueButton());
    await shown.advance(100);
    expect((signature()?.signatureMap as typeof strokes).paths).toEqual(strokes.paths);
    // The stubbed picture decodes to the three character codes 80, 78 and 71.
    expect(signature()?.electronicSignature).toEqual(Uint8Array.from('PNG', (c) => c.charCodeAt(0)));
  });

  it('reports a saved stroke map of another form and starts empty', async () => {
    const shown = await showStep(atSignature({ paths: 'scribble' }));
    // The map has no bounds and its paths are a string; the report names the bounds.
    expect(shown.crashReports().map((r) => r.message).join()).toContain('bounds');
    fireEvent.pointerDown(pad());
    await shown.user.click(continueButton());
    await shown.advance(100);
    expect((signature()?.signatureMap as typeof strokes).paths).toEqual([]);
    expect(signature()?.electronicSignature).toBeNull();
  });

  it('shows the mandate in its sheet, fetched without the token', async () => {
    const shown = await showStep(atSignature(null));
    await shown.user.click(screen.getByRole('button', { name: 'Vollmacht ansehen' }));
    await shown.advance(100);
    expect(routes()).toContain('funnel-signature-pdf-bottom-sheet');
    const [request] = shown.backEnd.sentTo(MANDATE);
    expect(request?.url).toBe(MANDATE);
    // Header names may come in either case, so they are lowered before the comparison.
    expect(Object.keys(request?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    ['a failed download', failed(404)],
    ['an answer that is no PDF', ok(new TextEncoder().encode('<html>').buffer)],
  ])('after %s opens the error popup with a retry and no sheet', async (_name, answer) => {
    // The first request gets the bad answer and the second the PDF, so the retry can succeed.
    const shown = await showStep(atSignature(null), { [MANDATE]: [answer, ok(pdfBytes.buffer)] });
    await shown.user.click(screen.getByRole('button', { name: 'Vollmacht ansehen' }));
    const popup = await screen.findByTestId('funnel-signature-pdf-error-popup');
    expect(routes()).not.toContain('funnel-signature-pdf-bottom-sheet');
    // The popup's first button is the retry; closing is offered below it.
    await shown.user.click(within(popup).getAllByRole('button')[0] as HTMLElement);
    await shown.advance(100);
    expect(routes()).toContain('funnel-signature-pdf-bottom-sheet');
    expect(shown.backEnd.sentTo(MANDATE)).toHaveLength(2);
  });
});
