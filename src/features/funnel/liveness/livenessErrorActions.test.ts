import { describe, expect, it } from 'vitest';
import { setUpServices } from '../../../testing';
import { showRoot } from '../../../testing/navigation';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { FunnelStepType, FunnelType } from '../models/enums';
import { fullWirelessState } from '../models/funnelState.fixtures';
import { livenessErrorAction } from './livenessErrorActions';

async function onErrorScreen() {
  const services = await setUpServices();
  const navigator = showRoot();
  setFunnelKind(FunnelType.wireless).publish(fullWirelessState.copyWith({ currentStep: FunnelStepType.majorityCheck }));
  void navigator.push('wireless-funnel-main-screen');
  void navigator.push('transition-screen', {});
  void navigator.push('wireless-funnel-liveness-error', { canRetry: false });
  await services.advance();
  return { services, navigator, names: () => navigator.routes.map((r) => r.name) };
}

describe('the liveness error screen’s button', () => {
  it('without a retry moves the funnel on and goes back to the funnel', async () => {
    const { services, navigator, names } = await onErrorScreen();
    livenessErrorAction(false)(navigator);
    await services.advance();
    expect(names()).toEqual(['/', 'wireless-funnel-main-screen']);
    expect(funnelNotifier().state.currentStep).toBe(FunnelStepType.livenessFallback);
  });

  it('with a retry closes the error screen and leaves the funnel where it is', async () => {
    const { services, navigator, names } = await onErrorScreen();
    livenessErrorAction(true)(navigator);
    await services.advance();
    expect(names()).toEqual(['/', 'wireless-funnel-main-screen', 'transition-screen']);
    expect(funnelNotifier().state.currentStep).toBe(FunnelStepType.majorityCheck);
  });
});
