/*
 * Lets the prospect pick a new mobile number from a turning wheel. The first loaded page is held
 * and decides where the wheel starts: at a saved number, or at the top with an intro spin. From
 * then on a single motion object owns the pixel offset and passes it to React state, and the
 * place, the selected number and the drawing are all derived from that offset on each render.
 * Spins, drags and arrow keys go through that same object. Continuing saves the number together
 * with the loaded pages, so the wheel can open again at the same place.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { analytics } from '../../../../core/analytics';
import { reportError } from '../../../../core/api';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../../core/navigation';
import { platform } from '../../../../core/platform';
import { refresh, useAsyncCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../../theme';
import { showErrorScreen } from '../../../../ui/errors';
import { PhoneNumberWheelDelegate } from '../../../../ui/fields';
import { useElementSize } from '../../../../ui/measure';
import { calmUnderReducedMotion } from '../../../../ui/motion';
import { TextLinkButton } from '../../../../ui/rows';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { FunnelNotifier } from '../../funnelNotifier';
import { FunnelStepType, SubscriptionType } from '../../models/enums';
import { FunnelPhoneConversion } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { availablePhoneNumbers } from './portingRepository';
import {
  SETTLE_EASE,
  SNAP_EASE,
  SNAP_MS,
  SNAP_WAIT_MS,
  SPIN_EASE,
  SPIN_MS,
  wait,
  WheelMotion,
} from './wheelMotion';
import {
  needsAnotherPage,
  nextPageIndex,
  pageHolding,
  positionAt,
  snapOffset,
  spinTarget,
  WHEEL_ITEM_EXTENT,
} from './wheelRules';

const NEW_NUMBER_SCREEN = 'wireless-funnel-new-number-screen';

/**
 * The cylinder's diameter against the wheel's height: a height of 200 px gives a radius of 200 *
 * 1.1 / 2 = 110 px.
 */
const DIAMETER_RATIO = 1.1;
/**
 * CSS wants a distance, so the wheel uses the reciprocal: 1 / 0.002 = 500 px.
 */
const PERSPECTIVE = 0.002;
/**
 * Offset pixels per screen pixel. Drawing divides by it and dragging multiplies by it; both must
 * use the same value or the numbers would not keep pace with the finger.
 */
const SQUEEZE = 1.15;
const MIN_WHEEL_HEIGHT = 100;
const UNMEASURED_WHEEL_HEIGHT = 200;
const SIDE_MARGIN = 57;

/**
 * A state of another kind, or one without this part yet, gives an empty part, so callers can read
 * and copy it without a null check.
 */
function phoneConversionOf(notifier: FunnelNotifier): FunnelPhoneConversion {
  const state = notifier.state;
  return (state instanceof WirelessFunnelState ? state.phoneConversion : null) ?? new FunnelPhoneConversion();
}

/** Opens the general error screen for a failed page, with the cell to fetch again as its retry. */
function useFailedPagesScreen() {
  const numbers = useAsyncCell(availablePhoneNumbers);
  const route = useRoute();
  useEffect(() => {
    if (numbers.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(numbers.error, numbers.stack ?? null), {
      refreshCells: [availablePhoneNumbers],
    });
  }, [numbers, route]);
  return numbers;
}

/** The new-number screen: it waits for the first page of offered numbers. */
export function NewNumberScreen({ notifier }: { readonly notifier: FunnelNotifier }) {
  const numbers = useFailedPagesScreen();
  // The first page decides the start; later pages arrive through the other-numbers button.
  const [firstPage, setFirstPage] = useState<readonly string[] | null>(null);
  // Set during render, which makes React render again at once. The null check lets this happen a
  // single time, so a later refresh of the cell does not replace the page the wheel started from.
  if (firstPage === null && numbers.state === 'data') setFirstPage(numbers.value);
  useEffect(() => {
    analytics().trackScreenView(NEW_NUMBER_SCREEN);
  }, []);
  // Loading and failure both show this empty box; the error screen is opened by the effect in the
  // hook above.
  if (firstPage === null) return <Box data-testid={NEW_NUMBER_SCREEN} data-state={numbers.state} />;
  return <NewNumberWheel notifier={notifier} firstPage={firstPage} />;
}

/**
 * Where the wheel opens: the loaded pages, the one shown, the offset in pixels on it, and whether
 * the intro spin still has to run.
 */
interface WheelStart {
  readonly pages: readonly (readonly string[])[];
  readonly page: number;
  readonly offset: number;
  readonly intro: boolean;
}

function wheelStart(saved: FunnelPhoneConversion, firstPage: readonly string[]): WheelStart {
  const number = saved.phoneNumber;
  const pages = saved.phoneSuggestions;
  // The saved place needs both the number and the pages it came from; with either missing, the
  // wheel starts afresh on the first page.
  if (number === null || pages === null || pages.length === 0) {
    return { pages: [firstPage], page: 0, offset: 0, intro: true };
  }
  const page = pageHolding(pages, number);
  // A number that is not on the page gives -1, which is raised to 0 so the wheel opens on the
  // first number. The second number has index 1 and so starts one item extent down.
  const index = Math.max(0, pages[page]?.indexOf(number) ?? 0);
  return { pages, page, offset: index * WHEEL_ITEM_EXTENT, intro: false };
}

function NewNumberWheel({
  notifier,
  firstPage,
}: {
  readonly notifier: FunnelNotifier;
  readonly firstPage: readonly string[];
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.phoneConversion;
  // Worked out once on mount. Saving a choice changes the notifier's state but must not move the
  // wheel already on screen.
  const [start] = useState(() => wheelStart(phoneConversionOf(notifier), firstPage));
  const [pages, setPages] = useState(start.pages);
  const [pageIndex, setPageIndex] = useState(start.page);
  const [offset, setOffset] = useState(start.offset);
  const [wheelIntro, setWheelIntro] = useState(start.intro);
  const [moving, setMoving] = useState(false);
  // One instance for the component's life. Handlers read its offset rather than the state, because
  // an async function would keep seeing the state of the render it was created in.
  const [motion] = useState(() => new WheelMotion(start.offset, setOffset));
  const column = useRef<HTMLDivElement>(null);
  const lower = useRef<HTMLDivElement>(null);
  const columnSize = useElementSize(column);
  const lowerSize = useElementSize(lower);

  const page = pages[pageIndex] ?? [];
  const count = page.length;
  const position = positionAt(offset);
  // The wheel is endless, so the position can exceed the page or fall below zero. JavaScript's
  // remainder keeps the sign, hence the second step: position -1 on three numbers gives -1, then
  // 2, the last number.
  const selectedIndex = count === 0 ? 0 : ((position % count) + count) % count;

  // A light click for each number that comes under the arrow.
  const lastSelected = useRef(selectedIndex);
  // The ref starts at the first selection, so opening the screen gives no click.
  useEffect(() => {
    if (lastSelected.current === selectedIndex) return;
    lastSelected.current = selectedIndex;
    // A device without haptics simply gives no click.
    platform().haptics.lightImpact().catch(() => undefined);
  }, [selectedIndex]);

  /** Spins over the page, then settles on the nearest number; the first stop ends the intro. */
  const spinWheel = async (numberCount: number) => {
    // Blocks dragging, the arrow keys and both buttons until the spin is over. The finally block
    // releases them even when a run ends early.
    setMoving(true);
    try {
      // A run that reports false ends the spin here, so neither the snap nor the end of the intro
      // follows.
      if (!(await motion.run(motion.offset, spinTarget(numberCount), SPIN_MS, SPIN_EASE))) return;
      const target = snapOffset(motion.offset);
      await wait(SNAP_WAIT_MS);
      if (!(await motion.run(motion.offset, target, SNAP_MS, SNAP_EASE))) return;
      setWheelIntro(false);
    } finally {
      setMoving(false);
    }
  };

  useEffect(() => {
    const first = setTimeout(() => {
      if (start.intro) void spinWheel(start.pages[0]?.length ?? 0);
    }, 0);
    // Leaving the screen cancels a spin that has not begun and stops one under way, so nothing
    // moves an unmounted wheel.
    return () => {
      clearTimeout(first);
      motion.stop();
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showOtherNumbers = async () => {
    // Setting the state does not change the pages this call already holds, so the extended list is
    // carried in a local variable for the steps below.
    let shown = pages;
    if (needsAnotherPage(pages.length)) {
      // A failed page leaves the pages as they are; the cell's error opens the error screen.
      const more = await refresh(availablePhoneNumbers).catch(() => null);
      if (more === null) return;
      shown = [...pages, more];
      setPages(shown);
    }
    const next = nextPageIndex(pageIndex, shown.length);
    setPageIndex(next);
    // Stop first, then reset: a movement still running could otherwise overwrite the zero. The new
    // page then spins from its first number.
    motion.stop();
    motion.apply(0);
    await wait(SNAP_WAIT_MS);
    await spinWheel(shown[next]?.length ?? 0);
  };

  const chooseNewNumber = async () => {
    const number = page[selectedIndex];
    // An empty page has nothing under the arrow; nothing is saved and the step stays.
    if (number === undefined) return;
    notifier.setFunnelPhoneConversion(
      phoneConversionOf(notifier).copyWith({
        keepNumber: false,
        phoneNumber: number,
        subscriptionType: SubscriptionType.postpaid,
        phoneSuggestions: pages.map((p) => [...p]),
      }),
    );
    // A new number needs no signed porting mandate.
    notifier.removeStep(FunnelStepType.electronicSignature);
    // Runs after the removal above, so that the signature step is no longer in the list when the
    // next step is looked up.
    await notifier.goToNextFunnelStep();
  };

  // A drag moves the wheel; letting go settles it on the nearest number.
  const drag = useRef<{ id: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A spin cannot be caught. The short settling movement does not set this flag, so a new press
    // can stop and take over from it.
    if (moving) return;
    motion.stop();
    drag.current = { id: event.pointerId, y: event.clientY };
    // Keeps the move and release events coming to the wheel when the finger leaves its area.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.id !== event.pointerId) return;
    // Moving up lowers clientY and so raises the offset: 10 px up adds 11.5 and brings later
    // numbers to the arrow.
    const next = motion.offset - (event.clientY - held.y) * SQUEEZE;
    // The difference is taken from the previous event, so the held point moves along with the
    // pointer.
    drag.current = { id: held.id, y: event.clientY };
    motion.apply(next);
  };
  const settle = () => {
    if (drag.current === null) return;
    drag.current = null;
    const target = positionAt(motion.offset) * WHEEL_ITEM_EXTENT;
    void motion.run(motion.offset, target, 250, SETTLE_EASE);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || moving) return;
    // Stops the arrow key from scrolling the page as well; other keys have already returned and
    // keep their effect.
    event.preventDefault();
    const target = (positionAt(motion.offset) + step) * WHEEL_ITEM_EXTENT;
    void motion.run(motion.offset, target, 250, SETTLE_EASE);
  };

  // The wheel fills the column during the intro and then gives up the height of the buttons. A 500
  // px column with 120 px of buttons leaves 380; a 180 px column would leave 60 and is held at
  // 100.
  const wheelHeight =
    columnSize.height === 0
      ? UNMEASURED_WHEEL_HEIGHT
      : Math.max(MIN_WHEEL_HEIGHT, wheelIntro ? columnSize.height : columnSize.height - lowerSize.height);
  const radius = (wheelHeight * DIAMETER_RATIO) / 2;
  const delegate = new PhoneNumberWheelDelegate(
    page,
    selectedIndex,
    [theme.colors.wheelColor1, theme.colors.wheelColor2, theme.colors.wheelColor3, theme.colors.wheelColor4],
    theme,
  );
  // The delegate measures blur from the selected place; the wheel knows it before building.
  delegate.selectedRawIndex = position;
  // Three places either side repeat the selected number on a page of three.
  const reach = count >= 7 ? 3 : 2;
  // Two places either side of position 13 give 11 to 15. These are raw positions, so a short page
  // can show a number more than once.
  const positions = Array.from({ length: reach * 2 + 1 }, (_, i) => position - reach + i);
  const selectedNumber = page[selectedIndex] ?? '';

  return (
    <Box
      ref={column}
      data-testid={NEW_NUMBER_SCREEN}
      data-state="data"
      data-intro={wheelIntro}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <Box
        data-testid="com.funnel.phoneConversion.wheelArea"
        sx={{
          position: 'relative',
          flex: 'none',
          height: wheelHeight,
          mx: `${String(SIDE_MARGIN)}px`,
          transition: 'height 300ms cubic-bezier(0.42, 0, 1, 1)',
          ...calmUnderReducedMotion,
        }}
      >
        <Box
          role="listbox"
          tabIndex={0}
          aria-label={texts.newNumber}
          aria-activedescendant={`funnel-wheel-${String(position)}`}
          data-testid="com.funnel.phoneConversion.wheel"
          data-selected-number={selectedNumber}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={settle}
          onPointerCancel={settle}
          onKeyDown={onKeyDown}
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            touchAction: 'none',
            perspective: `${String(1 / PERSPECTIVE)}px`,
            outline: 'none',
            '&:focus-visible': { boxShadow: `0 0 0 2px currentColor` },
          }}
        >
          {positions.map((p) => {
            // Distance from the arrow along the curved surface. With the offset at 1200 and items
            // 90 px apart, position 13 lies (1170 - 1200) / 1.15, about 26 px above the centre.
            const fromCentre = (p * WHEEL_ITEM_EXTENT - offset) / SQUEEZE;
            const angle = fromCentre / radius;
            // From a quarter turn on, the item would be on the back of the cylinder, so it is not
            // drawn.
            if (Math.abs(angle) >= Math.PI / 2) return null;
            const y = radius * Math.sin(angle);
            return (
              <Box
                key={p}
                id={`funnel-wheel-${String(p)}`}
                role="option"
                aria-selected={p === position}
                sx={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: '50%',
                  height: WHEEL_ITEM_EXTENT - 10,
                  mt: `${String(-(WHEEL_ITEM_EXTENT - 10) / 2)}px`,
                  transform: `translateY(${String(y)}px) rotateX(${String(-angle)}rad)`,
                  zIndex: 10 - Math.abs(p - position),
                }}
              >
                {delegate.build(p)}
              </Box>
            );
          })}
        </Box>
        <Box aria-hidden sx={{ position: 'absolute', left: -30, top: 'calc(50% - 5px)', transform: 'translateY(-50%)' }}>
          <ThemeIcon path={getThemePicture(theme, 'wheelArrow')} width={24} height={24} />
        </Box>
      </Box>
      <Box
        ref={lower}
        data-testid="com.funnel.phoneConversion.wheelActions"
        aria-hidden={wheelIntro}
        inert={wheelIntro}
        sx={{ flex: 'none', mt: 'auto', visibility: wheelIntro ? 'hidden' : 'visible' }}
      >
        <Box sx={{ px: '17px' }}>
          <FunnelContinueButton enabled={!wheelIntro && !moving} action={chooseNewNumber} />
        </Box>
        <Box sx={{ mx: `${String(SIDE_MARGIN)}px`, my: '15px', display: 'flex', justifyContent: 'center' }}>
          <TextLinkButton
            label={texts.otherNumberCta}
            analyticsName="com.funnel.phoneConversion.otherNumberCta"
            enabled={!wheelIntro && !moving}
            onPressed={() => showOtherNumbers().catch(reportError)}
          />
        </Box>
      </Box>
    </Box>
  );
}
