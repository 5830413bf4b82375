import { Box } from '@mui/material';
import { useRef, type ReactNode, type Ref } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell, withOpacity, type ArgbColor } from '../../theme';
import { PrimaryButton } from '../buttons';

export interface FormPageProps {
  readonly content: ReactNode;
  readonly buttonAction?: () => void | Promise<void>;
  readonly buttonLabel?: string;
  readonly analyticsName?: string;
  readonly busy?: boolean;
  /** Handed to the button unchanged. */
  readonly buttonEnabled?: boolean;
  /** Handed to the button unchanged. */
  readonly buttonLeadingIcon?: ReactNode;
  /** The element that scrolls; the page uses its own when none is given. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly showBottomArea?: boolean;
  /** Shown in place of the button. */
  readonly bottomComponent?: ReactNode;
  /** 17 px at left and right. */
  readonly sidePadding?: boolean;
  /** The band under the button; the theme's body colour when absent. */
  readonly bottomColour?: ArgbColor | null;
  readonly testId?: string;
}

// A drag or a wheel turn counts as the user's scrolling until the view has been still this long.
const SCROLL_IDLE_MS = 150;

function focusedField(root: HTMLElement): HTMLElement | null {
  const active = root.ownerDocument.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active)) return null;
  return active.matches('input, textarea, [contenteditable="true"]') ? active : null;
}

/**
 * The page of a form: the fields scroll, the main button stays at the bottom on a band in the
 * page's colour. Scrolling the form by hand closes the keyboard; a scroll the app makes does not.
 */
export function FormPage({
  content,
  buttonAction,
  buttonLabel = '',
  analyticsName = '',
  busy = false,
  buttonEnabled,
  buttonLeadingIcon,
  scrollRef,
  showBottomArea = true,
  bottomComponent,
  sidePadding = true,
  bottomColour,
  testId = 'ui.formPage',
}: FormPageProps) {
  const theme = useCell(themeCell);
  const userScrolling = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const band = bottomColour ?? theme.colors.backgroundBody;
  const shadow = theme.shadows.card;

  const settleLater = () => {
    if (idle.current !== null) clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      idle.current = null;
      userScrolling.current = false;
    }, SCROLL_IDLE_MS);
  };

  const userScrolls = () => {
    userScrolling.current = true;
    settleLater();
  };

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    if (!userScrolling.current) return;
    settleLater();
    const root = event.currentTarget;
    // After the frame, as the keyboard would otherwise close in the middle of the drag's layout.
    setTimeout(() => {
      focusedField(root)?.blur();
    }, 0);
  };

  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box
        ref={scrollRef}
        data-testid={`${testId}.scroll`}
        onScroll={onScroll}
        onTouchStart={() => {
          userScrolling.current = true;
        }}
        onTouchMove={userScrolls}
        onTouchEnd={settleLater}
        onWheel={userScrolls}
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          px: sidePadding ? '17px' : 0,
          pt: '10px',
          pb: '100px',
        }}
      >
        {content}
      </Box>
      {showBottomArea && (
        <>
          <Box
            aria-hidden
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, bgcolor: cssColor(band) }}
          />
          <Box
            data-testid={`${testId}.bottom`}
            sx={{
              position: 'absolute',
              left: sidePadding ? '17px' : 0,
              right: sidePadding ? '17px' : 0,
              bottom: 0,
              pb: '30px',
              display: 'flex',
              justifyContent: 'center',
              boxShadow: `0 -20px ${String(shadow.blurRadius ?? 0)}px ${String(shadow.spreadRadius ?? 0)}px ${cssColor(withOpacity(band, 0.9))}`,
            }}
          >
            {bottomComponent ?? (
              <PrimaryButton
                label={buttonLabel}
                analyticsName={analyticsName}
                onPressed={buttonAction}
                busy={busy}
                enabled={buttonEnabled}
                leadingIcon={buttonLeadingIcon}
              />
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
