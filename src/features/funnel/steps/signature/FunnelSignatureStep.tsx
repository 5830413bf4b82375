/*
 * Shows the porting mandate, takes a signature on a canvas and stores it in the order. On mount
 * the canvas gets a pad controller, which is put into a shared holder; the clear and export
 * functions find the pad there, so they work only while the step is mounted. Saved strokes are
 * drawn back, but the continue is enabled by a touch of the pad, not by strokes. Continuing writes
 * the picture and the stroke map to the notifier and then moves the funnel on.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../../core/api';
import { useCloseRoute } from '../../../../core/navigation';
import { useAsyncCell, useCell } from '../../../../core/state';
import { failureTextsCell, kitTextsCell, translationsCell } from '../../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { PdfDocumentView } from '../../../../ui/documents';
import { PopupScaffold, showAppPopup } from '../../../../ui/popups';
import { showAppBottomSheet } from '../../../../ui/sheets';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { FunnelElectronicSignature } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { fileRepository } from '../summary/pdfSheets';
import {
  clearSignaturePad,
  exportSignaturePng,
  PadController,
  restorableStrokes,
  signaturePadHolderCell,
} from './signaturePad';

const SIGNATURE_PDF_SHEET = 'funnel-signature-pdf-bottom-sheet';
const MANDATE_ERROR_POPUP = 'funnel-signature-pdf-error-popup';

/** The mandate could not be had: try again, or close. */
function MandateErrorPopup({ onRetry }: { readonly onRetry: () => void }) {
  const failure = useAsyncCell(failureTextsCell);
  const texts = useCell(translationsCell);
  const close = useCloseRoute();
  // Until the failure texts have loaded, the title is empty.
  const description = failure.state === 'data' ? (failure.value?.errorDescription ?? '') : '';
  return (
    <Box data-testid={MANDATE_ERROR_POPUP}>
      <PopupScaffold
        title={description}
        buttonLabel={texts.com.funnel.identity.retryCta}
        buttonAnalyticsName="com.funnel.identity.retryCta"
        onPressed={() => {
          // Both calls run in the same tap, so the retry flag is set before showMandate resumes
          // after its await and reads it.
          close(true);
          onRetry();
        }}
        belowButton={
          <PrimaryButton
            label={texts.com.close}
            analyticsName="com.close"
            secondary
            onPressed={() => {
              // Leaves the retry flag false, which ends the loop in showMandate.
              close();
            }}
          />
        }
      />
    </Box>
  );
}

/** The mandate in its sheet, or the error popup with a retry when it cannot be downloaded. */
async function showMandate(address: string, label: string): Promise<void> {
  // Each turn is one download. A failure, a retry and a success make two downloads, one popup and
  // one sheet; closing the popup without a retry ends the loop.
  for (;;) {
    const bytes = await fileRepository().downloadPdfBytes(address);
    // An empty array counts as a failed download.
    if (bytes.length > 0) {
      await showAppBottomSheet(SIGNATURE_PDF_SHEET, <PdfDocumentView bytes={bytes} />, { label });
      return;
    }
    // Created anew for each attempt, so an earlier retry does not carry over. TypeScript would
    // narrow a plain variable that only the callback changes to false at the check below.
    const choice = { retry: false };
    await showAppPopup(
      MANDATE_ERROR_POPUP,
      <MandateErrorPopup
        onRetry={() => {
          choice.retry = true;
        }}
      />,
      { label },
    );
    if (!choice.retry) return;
  }
}

/** The porting mandate: read it, sign it with a finger, go on. */
export function FunnelSignatureStep({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.electronicSignature;
  const kitTexts = useCell(kitTextsCell);
  // True after a touch since the step was mounted or last cleared; restored strokes leave it
  // false.
  const [hasSigned, setHasSigned] = useState(false);
  // False from the tap until the sheet or the last popup is closed, not just during the download.
  const [documentReady, setDocumentReady] = useState(true);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The pad takes the colour at mount; a theme change during the visit does not reach its pen.
  const penColor = cssColor(theme.colors.textContent);

  useEffect(() => {
    const element = canvas.current;
    const holder = signaturePadHolderCell.current();
    if (!element) return;
    // A canvas has its own pixel size, 300 by 150 by default, apart from its layout size. Matching
    // the two keeps strokes under the finger. Setting it wipes the canvas, so it has to come
    // before the saved strokes are drawn.
    element.width = element.clientWidth;
    element.height = element.clientHeight;
    let controller: PadController | null = null;
    try {
      controller = new PadController(element, penColor);
    } catch (error) {
      // A web view without a drawing context cannot take a signature; the step says so by staying disabled.
      reportError(error);
    }
    // May be null when no pad could be made; clearing then does nothing and the export gives no
    // picture.
    holder.controller = controller;
    const state = notifier.state;
    const saved = state instanceof WirelessFunnelState ? state.electronicSignature?.signatureMap : null;
    const strokes = restorableStrokes(saved);
    if (controller && strokes) controller.importStrokes(strokes);
    return () => {
      controller?.release();
      // Emptied only if it still holds this visit's pad, so a late cleanup cannot remove the pad
      // of a newer mount.
      if (holder.controller === controller) holder.controller = null;
    };
    // One pad per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveSignature = async () => {
    const controller = signaturePadHolderCell.current().controller;
    // Stored before moving on, because unmounting the step empties the holder and nothing could be
    // exported after that. With a pad but no strokes the picture is null, while the map is still
    // stored with empty paths.
    notifier.setFunnelSignature(
      new FunnelElectronicSignature({
        electronicSignature: exportSignaturePng(),
        signatureMap: controller ? { ...controller.exportStrokes() } : null,
      }),
    );
    await notifier.goToNextFunnelStep();
  };

  const text = (content: string) => (
    <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent), m: 0 }}>
      {content}
    </Box>
  );

  return (
    <Box data-testid="com.funnel.electronicSignature" sx={{ px: '17px', pt: '18px', display: 'flex', flexDirection: 'column' }}>
      {text(texts.body)}
      <Box sx={{ height: 15 }} />
      {text(texts.instructionsText)}
      <Box sx={{ height: 30 }} />
      <PrimaryButton
        label={texts.viewDocument}
        analyticsName="com.funnel.electronicSignature"
        minHeight={60}
        busy={!documentReady}
        onPressed={async () => {
          // Ignores taps while a mandate is loading or open, so sheets and popups do not pile up.
          if (!documentReady) return;
          setDocumentReady(false);
          try {
            await showMandate(texts.viewDocumentLink, texts.viewDocument);
          } finally {
            // Runs after a thrown error too; otherwise the button would stay busy for the rest of
            // the visit.
            setDocumentReady(true);
          }
        }}
      />
      <Box sx={{ height: 15 }} />
      <Box
        data-testid="com.funnel.electronicSignature.pad"
        data-signed={hasSigned}
        onPointerDown={() => {
          // Touches on the canvas bubble up to this box, and those on its 10 px padding count as
          // well.
          setHasSigned(true);
        }}
        onPointerUp={() => {
          setHasSigned(true);
        }}
        sx={{
          position: 'relative',
          height: 200,
          borderRadius: '20px',
          border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
          bgcolor: cssColor(theme.colors.cardBackground),
          p: '10px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          component="canvas"
          ref={canvas}
          role="img"
          aria-label={texts.instructionsText}
          sx={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
        />
        <ButtonBase
          aria-label={kitTexts.clearInput}
          data-testid="com.funnel.electronicSignature.clear"
          onClick={() => {
            // The clear button lies inside the pad's box, so its own pointer down and up set the
            // flag to true first. The click follows both, which is why the reset belongs here and
            // not in a pointer handler.
            setHasSigned(false);
            clearSignaturePad();
          }}
          sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48, display: 'grid', placeItems: 'center' }}
        >
          <ThemeIcon path={getThemePicture(theme, 'close')} width={16} height={16} tint={theme.colors.icon} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 15 }} />
      {text(texts.legalText)}
      <Box sx={{ height: 28 }} />
      <FunnelContinueButton enabled={hasSigned} action={saveSignature} />
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
