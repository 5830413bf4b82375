/*
 * Shows two pages of options under a header and cross-fades between them, with a toggle lying over
 * both. One state holds the chosen tab and another the page still fading out; only these are
 * mounted, so there are two pages during a fade and one otherwise. The toggle's callback sets both
 * states, and an effect removes the old page when the fade ends. The toggle's measured height goes
 * into a CSS variable on the box around the pages.
 */
import { Box, keyframes } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { useElementSize } from '../../../ui/measure';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { SegmentedToggle } from '../../../ui/rows';
import { RenewableOptionsTab } from './RenewableOptionsTab';
import { RoamingConsumptionTab } from './RoamingConsumptionTab';
import { TOGGLE_SPACE_VAR } from './toggleSpace';

const SCREEN = 'my-options-screen';
/**
 * Shared by the animations and the timer that removes the old page; a shorter timer would cut the
 * fade off.
 */
const CROSS_FADE_MS = 500;
const TOGGLE_TOP = 8;
// 18 % of the width each side at the normal text size, less as the text grows, so the labels fit.
const TOGGLE_INSET = 'max(12px, calc(18% - (1rem - 16px) * 3))';
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

type Tab = 0 | 1;

/** The running roaming options and the renewable ones, as two tabs; it always opens on the first. */
export default function MyOptionsScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options.singlePurchase;
  const [tab, setTab] = useState<Tab>(0);
  // The page left behind fades out while the chosen one fades in; without motion it goes at once.
  const [leaving, setLeaving] = useState<Tab | null>(null);
  const onChanged = useCallback(
    (right: boolean) => {
      const next: Tab = right ? 1 : 0;
      // Without this, choosing the open tab again would mark the page on show as leaving too.
      if (next === tab) return;
      // Here tab is still the old page: going from 0 to 1 sets leaving to 0 and tab to 1.
      setLeaving(prefersReducedMotion() ? null : tab);
      setTab(next);
    },
    [tab],
  );
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => {
      setLeaving(null);
    }, CROSS_FADE_MS);
    // Switching back in mid-fade clears the running timer, so the new fade gets its full 500 ms
    // instead of ending with the old one.
    return () => {
      clearTimeout(timer);
    };
  }, [leaving, tab]);
  const toggle = useRef<HTMLDivElement>(null);
  // A toggle 40 px high makes the variable below 8 + 40 + 16 = 64 px, and it grows with the text
  // size.
  const toggleHeight = useElementSize(toggle).height;
  // A page keeps its state if it is chosen again during the fade; once removed, it starts afresh
  // next time.
  const pages = ([0, 1] as const).filter((page) => page === tab || page === leaving);
  return (
    <Box
      component="main"
      data-testid={SCREEN}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          [TOGGLE_SPACE_VAR]: `${String(TOGGLE_TOP + toggleHeight + 16)}px`,
        }}
      >
        {pages.map((page) => {
          // The leaving page is still visible but inert, so taps, focus and screen readers reach
          // only the chosen one.
          const shown = page === tab;
          return (
            <Box
              key={page}
              data-testid="wls.myOptions.page"
              data-tab={page}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              sx={{
                position: 'absolute',
                inset: 0,
                pointerEvents: shown ? 'auto' : 'none',
                animation: `${shown ? fadeIn : fadeOut} ${String(CROSS_FADE_MS)}ms ease both`,
                ...calmUnderReducedMotion,
              }}
            >
              {page === 0 ? <RoamingConsumptionTab /> : <RenewableOptionsTab />}
            </Box>
          );
        })}
        {/* Over the top of the pages, just under the header, whatever height large text gives it. */}
        <Box
          ref={toggle}
          sx={{ position: 'absolute', top: TOGGLE_TOP, left: TOGGLE_INSET, right: TOGGLE_INSET, zIndex: 1 }}
        >
          <SegmentedToggle
            leftLabel={texts.singlePurachaseTab}
            rightLabel={texts.renewableTab}
            onChanged={onChanged}
            testId="wls.myOptions.toggle"
          />
        </Box>
      </Box>
    </Box>
  );
}
