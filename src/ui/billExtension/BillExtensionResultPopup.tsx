import { Box } from '@mui/material';
import { useEffect } from 'react';
import {
  ErrorScreenData,
  errorScreenRegistry,
  useCloseRoute,
  useRoute,
  type Route,
} from '../../core/navigation';
import { useAsyncCell, useCell, type FutureCell } from '../../core/state';
import { kitTextsCell, translationsCell } from '../../l10n';
import { cssColor, getThemeAnimation, textStyleCss, ThemeAnimation, themeCell, ThemeIcon } from '../../theme';
import { PrimaryButton } from '../buttons';
import { showErrorScreen } from '../errors';
import { Loader } from '../loaders';

/** A failed extension request, with the cell whose reload retries it. */
export interface BillExtensionFailure {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly refreshCell: FutureCell<boolean>;
}

export interface BillExtensionResultPopupProps {
  /** The theme picture shown above the result mark. */
  readonly picture: string;
  /** The due-date extension request of the invoice: true when the date was moved. */
  readonly result: FutureCell<boolean>;
  /** Handles a failed request; by default the error screen opens, and its retry reloads the request. */
  readonly onFailure?: (failure: BillExtensionFailure) => void;
}

function openErrorScreen(caller: Route, { error, stackTrace, refreshCell }: BillExtensionFailure) {
  showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(error, stackTrace), {
    refreshCells: [refreshCell],
  });
}

/** The outcome of extending an invoice's due date, shown as soon as the request has answered. */
export function BillExtensionResultPopup({ picture, result, onFailure }: BillExtensionResultPopupProps) {
  const value = useAsyncCell(result);
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const kitTexts = useCell(kitTextsCell);
  const close = useCloseRoute();
  const route = useRoute();
  const failure = value.state === 'error' ? value : null;

  useEffect(() => {
    if (!failure) return;
    const report = { error: failure.error, stackTrace: failure.stack ?? null, refreshCell: result };
    if (onFailure) onFailure(report);
    else openErrorScreen(route, report);
    // Once per failure: a rebuild with the same failed state must not open a second error screen.
  }, [failure]); // eslint-disable-line react-hooks/exhaustive-deps

  if (value.state === 'loading') return <Loader size={28} label={kitTexts.loading} />;
  if (value.state === 'error') return null;
  const extended = value.value;
  return (
    <Box
      data-testid="ui.billExtensionResult"
      data-extended={extended}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', p: '10px' }}>
        <ThemeIcon path={picture} width={70} height={70} />
        <Box sx={{ position: 'absolute', left: 63, top: 58 }}>
          <ThemeAnimation
            path={getThemeAnimation(theme, extended ? 'tick' : 'fail')}
            width="4dvh"
            height="4dvh"
          />
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyLargeBold),
          color: cssColor(theme.colors.textContent),
          textAlign: 'center',
          mt: '40px',
          mb: '20px',
        }}
      >
        {extended ? texts.wls.postpaid.bill.billExtended : texts.wls.postpaid.bill.billExtendedFailed}
      </Box>
      <PrimaryButton
        label={texts.com.close}
        analyticsName="com.close"
        onPressed={() => {
          close();
        }}
        fullWidth
      />
      <Box sx={{ height: 5 }} />
    </Box>
  );
}
