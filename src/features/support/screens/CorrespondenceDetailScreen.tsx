/*
 * Loads one correspondence through the cell for the route's id and passes the value down to the
 * header and the body. An SMS is drawn as a plain paragraph; any other type gets attachment
 * buttons above its HTML. That HTML does not pass through React: an effect gives it to
 * mountMailBody, which fills the host element. While loading, a loader takes the body's place, and
 * a failure leaves it empty and opens the error screen.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { reportError } from '../../../core/api';
import { formatDateDotted } from '../../../core/format';
import { linkService } from '../../../core/links';
import type { RouteProps } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/headers';
import { clampLines } from '../../../ui/rows';
import { correspondenceDetailCell } from '../cells';
import { SoonLoader } from '../components/view';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { openCorrespondencePdf } from '../detail/correspondencePdf';
import { mountMailBody, smsText } from '../detail/mailBody';
import { attachmentFileName } from '../detail/pdfAttachment';
import { CorrespondencePdfKey, type Correspondence } from '../models/correspondence';
import { CorrespondenceContactType } from '../models/enums';

const LINK_CAMPAIGN = 'UrlNotifier';

/**
 * A null item means that nothing is loaded, either not yet or because of a failure. The header is
 * drawn all the same, with nothing under it, so the screen keeps its top bar in each state.
 */
function DetailHeader({ item }: { readonly item: Correspondence | null }) {
  const theme = useCell(themeCell);
  // The word between date and time, "um" in "14.12.2026 um 09:30".
  const to = useCell(translationsCell).cor.to;
  const under =
    item === null ? (
      ''
    ) : (
      <Box sx={{ textAlign: 'center', px: '20px' }}>
        <Box
          component="h1"
          data-testid="cor.detail.title"
          sx={{
            ...textStyleCss(theme.textStyles.titleSmall),
            color: cssColor(theme.colors.textContent),
            m: 0,
            ...clampLines(4),
          }}
        >
          {item.title}
        </Box>
        <Box
          data-testid="cor.detail.date"
          sx={{
            ...textStyleCss(theme.textStyles.labelSmall),
            color: cssColor(theme.colors.textContent),
            mt: '4px',
          }}
        >
          {`${formatDateDotted(item.date)} ${to} ${item.time}`}
        </Box>
      </Box>
    );
  return <ScreenHeader underTitle={under} />;
}

/** The e-mail or letter itself, in a shadow root of its own; a tapped link opens outside the app. */
function MailBody({ html }: { readonly html: string }) {
  const theme = useCell(themeCell);
  const host = useRef<HTMLDivElement>(null);
  // Runs again when the HTML or the theme changes, as the body is built outside React and would
  // otherwise keep the old text or font.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // The return value goes to React as the effect's cleanup, run before the next mount and when
    // the screen closes. Text, link and background colours are fixed, so a mail stays dark on
    // white whatever the theme; the font family alone follows it.
    return mountMailBody(
      element,
      html,
      {
        text: '#1a1a1a',
        link: '#0b57d0',
        background: '#ffffff',
        fontFamily: theme.textStyles.bodyMedium.fontFamily,
      },
      (address) => {
        void linkService().openExternalLink(address, LINK_CAMPAIGN);
      },
    );
  }, [html, theme]);
  return (
    <Box
      ref={host}
      data-testid="cor.detail.body"
      sx={{ mx: '15px', mb: '75px', p: '15px', borderRadius: '12px', bgcolor: '#ffffff', overflow: 'hidden' }}
    />
  );
}

/**
 * Draws one button for each attachment that can be fetched, and nothing at all when none is left,
 * so no empty padded box remains above the body.
 */
function AttachmentButtons({
  item,
  correspondenceId,
}: {
  readonly item: Correspondence;
  readonly correspondenceId: number;
}) {
  const theme = useCell(themeCell);
  // A missing list counts as empty. An attachment without a rank is dropped because its rank is
  // the id in the request; compared with null, a rank of 0 stays.
  const attachments = (item.attachments ?? []).filter((a) => a.rank !== null);
  if (attachments.length === 0) return null;
  return (
    <Box sx={{ py: '25px', px: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {attachments.map((attachment) => {
        // One name serves as label, as analytics name and as the name handed to the sheet;
        // attachmentFileName supplies it when the attachment has none.
        const name = attachment.filename ?? attachmentFileName(null);
        // The item's own rank goes before the route's id, which steps in when the answer has no
        // rank. For item 101 and attachment 2 the key holds "101" and "2", text because both end
        // up in the address.
        const key = new CorrespondencePdfKey({
          correspondenceId: String(item.rank ?? correspondenceId),
          attachmentId: String(attachment.rank),
        });
        return (
          <PrimaryButton
            key={key.attachmentId}
            label={name}
            analyticsName={name}
            leadingIcon={
              <ThemeIcon
                path={getThemePicture(theme, 'attachment')}
                width={16}
                height={16}
                tint={theme.colors.buttonText}
              />
            }
            onPressed={() => openCorrespondencePdf(key, name).catch(reportError)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Chooses the layout by contact type. Only sms is singled out, so e-mails and letters look the
 * same, and attachments of an SMS are not shown.
 */
function DetailBody({
  item,
  correspondenceId,
}: {
  readonly item: Correspondence;
  readonly correspondenceId: number;
}) {
  const theme = useCell(themeCell);
  // The text is a React child, so characters such as "<" are displayed, not parsed. The pre-line
  // style keeps the line breaks that smsText returns, which would otherwise collapse into spaces.
  if (item.contactType === CorrespondenceContactType.sms) {
    return (
      <Box
        component="p"
        data-testid="cor.detail.sms"
        sx={{
          ...textStyleCss(theme.textStyles.bodyLarge),
          whiteSpace: 'pre-line',
          m: 0,
          p: '25px 20px 75px',
        }}
      >
        {item.content === null ? '' : smsText(item.content)}
      </Box>
    );
  }
  // Null content is passed on as an empty string, so the white body box appears even for a message
  // without text.
  return (
    <>
      <AttachmentButtons item={item} correspondenceId={correspondenceId} />
      <MailBody html={item.content ?? ''} />
    </>
  );
}

/** One correspondence: its title, date and time, its attachments and its body. */
export default function CorrespondenceDetailScreen({
  correspondenceId,
}: RouteProps<'correspondence-detail-screen'>) {
  const theme = useCell(themeCell);
  // The cell is chosen by text, so the numeric route argument 101 becomes "101".
  const cell = correspondenceDetailCell(String(correspondenceId));
  const detail = useAsyncCell(cell);
  // The last argument asks for a back button on the error screen, so a customer can leave when the
  // load fails.
  useErrorScreenOnFailure(detail, cell, true);
  // Set in the "data" state alone; with null the scroll area holds the loader or, after an error,
  // nothing.
  const item = detail.state === 'data' ? detail.value : null;
  return (
    <Box
      component="main"
      data-testid="correspondence-detail-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <DetailHeader item={item} />
      <Box tabIndex={0} data-testid="cor.detail.scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {detail.state === 'loading' && <SoonLoader />}
        {item && <DetailBody item={item} correspondenceId={correspondenceId} />}
      </Box>
    </Box>
  );
}
