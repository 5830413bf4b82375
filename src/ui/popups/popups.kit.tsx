/*
 * Demonstrates the popups in one kit section. A table of samples is turned into one button each; a
 * press opens the sample through `showAppPopup`, and the value it settles with is written to an
 * output below. The close warning has its own button because it needs a screen beneath it to
 * leave, and the stars box is drawn in place because it is no popup.
 */
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { rootNavigator } from '../../core/navigation';
import { useCell } from '../../core/state';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { KitButton } from '../kit/KitButton';
import type { KitSection } from '../kit/kitSection';
import { BuyConfirmationPopup } from './BuyConfirmationPopup';
import { showCloseWarningPopup } from './CloseWarningPopup';
import { ErrorNoticePopup } from './ErrorNoticePopup';
import { PopupScaffold } from './PopupScaffold';
import { showAppPopup, type AppPopupOptions } from './showAppPopup';
import { StarsBox } from './StarsBox';
import { StatusPopup } from './StatusPopup';
import { YesNoPopup } from './YesNoPopup';

function ErrorPicture() {
  const theme = useCell(themeCell);
  return <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={60} height={60} />;
}

interface Sample {
  /**
   * Serves as the popup's route name, the React key and the end of the button's test id, so it
   * must be unique in the list.
   */
  readonly name: string;
  readonly label: string;
  /**
   * A function, so each press builds new content instead of reusing one element made when the
   * module loads.
   */
  readonly content: () => ReactNode;
  readonly options?: AppPopupOptions;
}

/** The order waits a second, as a request would, then closes the popup. */
const confirmLater = (close: () => void) =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      // The popup is closed before the promise settles, so whoever awaits the order finds the
      // close already requested.
      close();
      resolve();
    }, 1000);
  });

const samples: readonly Sample[] = [
  {
    name: 'buy-confirmation-popup',
    label: 'Bestellung bestätigen',
    content: () => (
      <BuyConfirmationPopup
        picture="buyOptionConfirmation"
        message="Möchten Sie diese Option bestellen?"
        onConfirm={confirmLater}
      />
    ),
    options: { showClose: false },
  },
  {
    name: 'question-popup',
    label: 'Ja / Nein',
    content: () => <YesNoPopup message="Option kaufen?" />,
  },
  {
    name: 'order-popup',
    label: 'Mit Bild und Text',
    // Fills the picture, message, body and below-button slots together. The main button keeps its
    // defaults, so it closes the popup without a result.
    content: () => (
      <PopupScaffold
        header={<ErrorPicture />}
        title="Bestellung nicht möglich"
        message="Ihre Bestellung konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut."
        body={<p>Die Angaben bleiben gespeichert.</p>}
        belowButton={<p style={{ textAlign: 'center', margin: 0 }}>Fragen? Rufen Sie uns an.</p>}
      />
    ),
  },
  {
    name: 'status-success-popup',
    label: 'Erfolg',
    content: () => <StatusPopup success title="Gespeichert" />,
  },
  {
    name: 'status-failure-popup',
    label: 'Fehlgeschlagen',
    content: () => <StatusPopup success={false} title="Nicht gespeichert" />,
  },
  { name: 'error-popup', label: 'Fehlerhinweis', content: () => <ErrorNoticePopup /> },
  {
    name: 'roaming-info-popup',
    label: 'Langer Text',
    // Twelve copies of one sentence make a message long enough to try the scaffold's 70vh height
    // limit and its scrolling.
    content: () => (
      <PopupScaffold
        title="Roaming"
        message={Array.from(
          { length: 12 },
          () =>
            'Im Ausland gelten die Preise der Zone, in der Sie sich befinden, solange Ihr Kostenlimit reicht.',
        ).join(' ')}
      />
    ),
  },
  {
    name: 'updated-language-popup',
    label: 'Ohne Schliessen-Kreuz',
    content: () => <YesNoPopup message="Sprache wechseln?" />,
    options: { showClose: false },
  },
];

function Demo() {
  const [result, setResult] = useState('–');
  const show = (value: unknown) => {
    // Only a boolean counts as an answer: false is shown as "false", while undefined, as after the
    // cross, is shown as "ohne Ergebnis".
    setResult(typeof value === 'boolean' ? String(value) : 'ohne Ergebnis');
  };
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {samples.map(({ name, label, content, options }) => (
        <KitButton
          key={name}
          testId={`kit.popups.open.${name}`}
          onClick={() => {
            void showAppPopup(name, content(), options).then(show);
          }}
        >
          {label}
        </KitButton>
      ))}
      <KitButton
        testId="kit.popups.open.close-warning-popup"
        onClick={() => {
          // A screen with unsaved changes under the warning, as a header with confirmClose opens it.
          void rootNavigator()?.push('soon-screen');
          // The screen has to be pushed first, because the warning's "Yes" closes the route
          // directly under it. The output then reads "ohne Ergebnis" for "Yes" and "false" for
          // "No".
          void showCloseWarningPopup().then(show);
        }}
      >
        Seite verlassen
      </KitButton>
      <p>
        Ergebnis: <output data-testid="kit.popups.result">{result}</output>
      </p>
      <StarsBox>
        <p style={{ margin: 0, textAlign: 'center' }}>Bewerten Sie die App</p>
      </StarsBox>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'popups', title: 'Popups', Demo };
