/*
 * Holds back the children behind a dialog until a back end has been picked. Each choice runs an
 * asynchronous switch, and only its success replaces the splash and dialog with the children,
 * which mount for the first time at that point. Clearing the data is separate work that leaves the
 * dialog open, so a choice is still needed afterwards.
 */
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { reportError } from '../core/api';
import { chooseMockDataSet, clearDevelopmentData, switchMockMode } from '../core/startup/mockMode';
import { SplashScreen } from './screens/SplashScreen';

const TITLE_ID = 'mock-data-dialog-title';

/**
 * The development build asks, before anything starts, which back end this run talks to; the
 * start-up task runs only once that is settled. A choice that fails is reported and asked again.
 */
export default function MockModeGate({ children }: { readonly children: ReactNode }) {
  const [chosen, setChosen] = useState(false);
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);

  // Takes the work and returns the click handler, so nothing runs while the buttons are being
  // rendered.
  const choose = (work: () => Promise<void>) => () => {
    // Closed before the work starts, so no second choice can be made from it; a rejection opens it
    // again.
    setOpen(false);
    work().then(
      () => {
        setChosen(true);
      },
      (error: unknown) => {
        reportError(error);
        setOpen(true);
      },
    );
  };
  const clear = () => {
    setBusy(true);
    // The catch comes before finally, so a failed clearing is reported and the buttons are enabled
    // again either way.
    clearDevelopmentData()
      .catch(reportError)
      .finally(() => {
        setBusy(false);
      });
  };

  if (chosen) return children;
  return (
    <>
      <SplashScreen />
      <Dialog open={open} aria-labelledby={TITLE_ID} data-testid="mock-data-dialog">
        <DialogTitle id={TITLE_ID}>Load fake json data?</DialogTitle>
        <DialogActions sx={{ flexWrap: 'wrap', '& > button': { minHeight: 48, minWidth: 48 } }}>
          <Button disabled={busy} onClick={choose(() => switchMockMode(false))}>
            No
          </Button>
          <Button disabled={busy} onClick={choose(() => chooseMockDataSet(true))}>
            W- Mock
          </Button>
          <Button disabled={busy} onClick={choose(() => chooseMockDataSet(false))}>
            W+ Mock
          </Button>
          <Button disabled={busy} onClick={clear}>
            Clear data
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
