import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { cssColor, themeCell } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { INDICATOR_DISPLACEMENT, PULL_TO_REFRESH, pullDistance } from './pull';

export interface RefreshableScrollViewProps {
  readonly children: ReactNode;
  /** Told about the element that scrolls, e.g. a tab screen's scroll controller. */
  readonly controller?: { readonly attach: (element: HTMLElement | null) => void };
  readonly onRefresh: () => Promise<unknown>;
  /** Also refreshes once right after the view is first shown. */
  readonly refreshAtStart?: boolean;
  readonly testId?: string;
}

/**
 * A vertical scroll view that refreshes when it is pulled down past its top: the refresh
 * indicator follows the finger and, once let go far enough, spins until the refresh is done.
 */
export function RefreshableScrollView({
  children,
  controller,
  onRefresh,
  refreshAtStart = false,
  testId = 'ui.refreshable',
}: RefreshableScrollViewProps) {
  const theme = useCell(themeCell);
  const { loading } = useCell(kitTextsCell);
  const scroller = useRef<HTMLElement | null>(null);
  const touchStart = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const [dragging, setDragging] = useState(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const refresh = useCallback(() => {
    // One refresh at a time: a pull while one runs waits for nothing and starts nothing.
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await latest.current();
      } catch (error) {
        // The screen shows what its refresh could not load; the failure itself is recorded.
        reportError(error);
      } finally {
        running.current = false;
        setRefreshing(false);
      }
    })();
  }, []);

  useEffect(() => {
    if (refreshAtStart) refresh();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attach = useCallback(
    (element: HTMLElement | null) => {
      scroller.current = element;
      controller?.attach(element);
    },
    [controller],
  );

  const onTouchStart = (e: TouchEvent) => {
    const top = scroller.current?.scrollTop ?? 0;
    touchStart.current = top <= 0 && e.touches.length === 1 ? (e.touches[0]?.clientY ?? null) : null;
    setDragging(touchStart.current !== null);
  };
  const onTouchMove = (e: TouchEvent) => {
    if (touchStart.current === null) return;
    const y = e.touches[0]?.clientY ?? touchStart.current;
    setPull(pullDistance(y - touchStart.current));
  };
  const onTouchEnd = () => {
    if (touchStart.current !== null && pull >= PULL_TO_REFRESH) refresh();
    touchStart.current = null;
    setDragging(false);
    setPull(0);
  };

  const drop = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, INDICATOR_DISPLACEMENT * 2);
  const visible = refreshing || pull > 0;
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        aria-hidden={!visible}
        data-testid={`${testId}.indicator`}
        data-refreshing={refreshing}
        sx={{
          position: 'absolute',
          left: '50%',
          top: 0,
          zIndex: 1,
          transform: `translate(-50%, ${String(drop - 40)}px)`,
          opacity: visible ? 1 : 0,
          transition: dragging ? 'none' : 'transform 200ms, opacity 200ms',
          ...calmUnderReducedMotion,
          bgcolor: cssColor(theme.colors.backgroundBody),
          borderRadius: '50%',
          boxShadow: 2,
          width: 40,
          height: 40,
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <CircularProgress
          size={24}
          thickness={2.5 * (44 / 24)}
          aria-label={loading}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={refreshing ? undefined : Math.min(100, (pull / PULL_TO_REFRESH) * 100)}
          sx={{ color: cssColor(theme.colors.buttonPrimary) }}
        />
      </Box>
      <Box
        ref={attach}
        data-testid={testId}
        aria-busy={refreshing}
        // Reachable by keyboard, so its content can be scrolled without a finger.
        tabIndex={0}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
    </Box>
  );
}
