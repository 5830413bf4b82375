/*
 * Adds a demo with one button per answer that opens the bill extension popup with a fixed result,
 * so both outcomes can be viewed without a real request.
 */
import { Box } from '@mui/material';
import { rootNavigator } from '../../core/navigation';
import { futureCell, useCell } from '../../core/state';
import { getThemePicture, themeCell } from '../../theme';
import { KitButton } from '../kit/KitButton';
import type { KitSection } from '../kit/kitSection';
import { showAppPopup } from '../popups';
import { BillExtensionResultPopup } from './BillExtensionResultPopup';

/**
 * The cells are made once at module level, so rendering Demo again does not create new ones. The
 * keys also serve as button labels and test ids, as in kit.billExtension.extended.
 */
const answers = {
  extended: futureCell(() => Promise.resolve(true), 'kitBillExtended'),
  refused: futureCell(() => Promise.resolve(false), 'kitBillRefused'),
} as const;

function Demo() {
  const picture = getThemePicture(useCell(themeCell), 'noBills2');
  const open = (answer: keyof typeof answers) => {
    // Without a root navigator the click does nothing.
    if (!rootNavigator()) return;
    void showAppPopup(
      'bill-extension-popup',
      <BillExtensionResultPopup picture={picture} result={answers[answer]} />,
      { showClose: false, label: 'Zahlungsfrist' },
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      {(Object.keys(answers) as (keyof typeof answers)[]).map((answer) => (
        <KitButton
          key={answer}
          testId={`kit.billExtension.${answer}`}
          onClick={() => {
            open(answer);
          }}
        >
          {answer}
        </KitButton>
      ))}
    </Box>
  );
}

export const kitSection: KitSection = { family: 'billExtension', title: 'Zahlungsfrist', Demo };
