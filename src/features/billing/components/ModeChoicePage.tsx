// The page both mode screens share: a header, the choices with the tick on the current one,
// and what the current choice means below them.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAsyncCell, useCell } from '../../../core/state';
import { customerCell, type Customer } from '../../../core/customer';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { Loader } from '../../../ui/loaders';
import { DetailScreenFrame } from '../../usage';

/** The tick of the current choice, in the theme's tick colour. */
export function ModeTick({ label }: { readonly label: string }) {
  const theme = useCell(themeCell);
  return (
    <Box sx={{ display: 'flex', ml: '16px' }}>
      <ThemeIcon
        path={getThemePicture(theme, 'confirmTick')}
        width={24}
        height={24}
        tint={theme.colors.selectorCheck}
        label={label}
      />
    </Box>
  );
}

/**
 * The customer's record as the screen reads it: its content shows only once the record has
 * come; while it loads the page shows a loader, and a failed read leaves it empty.
 */
export function ModeChoicePage({
  testId,
  title,
  loadingLabel,
  confirmClose = false,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly loadingLabel: string;
  /** The back action asks before leaving. */
  readonly confirmClose?: boolean;
  readonly children: (customer: Customer) => ReactNode;
}) {
  const customer = useAsyncCell(customerCell);
  return (
    <DetailScreenFrame testId={testId} header={<ScreenHeader title={title} confirmClose={confirmClose} />}>
      {customer.state === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <Loader size={40} label={loadingLabel} />
        </Box>
      )}
      {customer.state === 'data' && customer.value !== null && (
        <Box sx={{ height: '100%', overflowY: 'auto', pb: '30px' }}>{children(customer.value)}</Box>
      )}
    </DetailScreenFrame>
  );
}

/** What the current choice means; an empty text without one. */
export function ModeExplanation({ text, testId }: { readonly text: string; readonly testId: string }) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{
        ...textStyleCss(theme.textStyles.bodyMedium),
        color: cssColor(theme.colors.textContent),
        m: 0,
        px: '17px',
        pt: '20px',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  );
}
