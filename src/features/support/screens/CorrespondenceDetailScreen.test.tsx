/*
 * Opens the detail screen for correspondence 101 with faked answers and checks both forms of a
 * message, the attachment sheet and the failures. E-mail, SMS and document come from JSON files,
 * and `detail` derives variants of the e-mail. The mail body lives in a shadow root, so its
 * content is read through the host element rather than with the usual screen queries. Failures are
 * told apart by where the error screen lands: over the detail itself or over the attachment's
 * sheet.
 */
import { readFileSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { failed, ok, type FakeReply } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay/overlayStyle';

const read = (path: string) =>
  JSON.parse(readFileSync(path, 'utf8')) as { correspondence: Record<string, unknown> };
const email = read('mock-data/wireless/faq/correspondenceDetail/correspondenceDetail.json');
const sms = read('mock-data/variants/correspondence-sms/correspondenceDetail.json');
const pdf = JSON.parse(
  readFileSync(
    'mock-data/wireless/faq/correspondenceDetailAttachment/correspondenceDetailAttachment.json',
    'utf8',
  ),
) as unknown;
const ACCOUNT = '10048573';
/**
 * Replaces single fields in a copy of the e-mail, so the object shared by the other tests stays as
 * it was read.
 */
const detail = (changes: Record<string, unknown>) =>
  ok({ correspondence: { ...email.correspondence, ...changes } });

/**
 * The route argument is the number 101, while the expected addresses and parameters carry it as
 * text.
 */
const show = (answers: Record<string, FakeReply>) =>
  renderScreen('correspondence-detail-screen', { correspondenceId: 101 }, { account: ACCOUNT, answers });

describe('the correspondence detail', () => {
  it('shows an e-mail’s header, its attachment buttons above the body and the body in its own root', async () => {
    const view = await show({ correspondenceDetail: ok(email) });
    expect(await screen.findByTestId('cor.detail.title')).toHaveTextContent('Ihre Rechnung Dezember 2026');
    expect(screen.getByTestId('cor.detail.date')).toHaveTextContent('14.12.2026 um 09:30');
    expect(view.sent('correspondenceDetail')[0]?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/10048573/correspondences/101',
    );
    // The pattern picks the two attachment buttons by name and so leaves out other buttons, such
    // as those of the header.
    const buttons = screen.getAllByRole('button', {
      name: /Rechnung_Dezember_2026.pdf|Zahlungsinformationen/,
    });
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Rechnung_Dezember_2026.pdf',
      'Zahlungsinformationen',
    ]);
    const body = screen.getByTestId('cor.detail.body');
    // The result is a bit mask seen from the last button: the body comes later in the document.
    // With toBe no other bit may be set, so a body nested inside the button would fail as well.
    expect(buttons[1]?.compareDocumentPosition(body)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // shadowRoot is null from outside unless the root is open, so this also requires an open one.
    expect(body.shadowRoot?.textContent).toContain('Ihre Rechnung für Dezember 2026 liegt bereit.');
    // No anchor may keep its href, as the browser would follow such a link by itself instead of
    // leaving the tap to the handler given to mountMailBody.
    expect(body.shadowRoot?.querySelector('a[href]')).toBeNull();
  });

  it('shows an SMS as plain text in lines, without buttons or body', async () => {
    await show({ correspondenceDetail: ok(sms) });
    const text = await screen.findByTestId('cor.detail.sms');
    // Compares textContent exactly because toHaveTextContent folds line breaks into spaces, and
    // the breaks are what matters here.
    expect(text.textContent).toBe(
      'Grüezi Luca\nIhr Paket Europa 5 GB ist bis 24.12.2026 aktiv.\nIhr Tarvo-Team & Kundendienst',
    );
    // Markup must not turn into elements; the message is shown as text alone.
    expect(text.querySelector('b')).toBeNull();
    expect(screen.queryByTestId('cor.detail.body')).toBeNull();
  });

  it('shows an empty body without content and no buttons without attachments', async () => {
    await show({ correspondenceDetail: detail({ content: null, attachments: null }) });
    const body = await screen.findByTestId('cor.detail.body');
    // The host is still mounted without content, and its root then holds nothing but the style
    // element.
    expect([...(body.shadowRoot?.children ?? [])].map((el) => el.tagName)).toEqual(['STYLE']);
    expect(screen.queryByRole('button', { name: /pdf/i })).toBeNull();
  });

  it('opens an attachment in its sheet and loads it once for two openings', async () => {
    const view = await show({ correspondenceDetail: ok(email), correspondenceDetailAttachment: ok(pdf) });
    // Taps the button, waits for the sheet and lets 100 ms pass so that the document can arrive
    // before the expectations. It is used twice, to compare a first opening with a second.
    const open = async () => {
      await view.user.click(await screen.findByRole('button', { name: 'Zahlungsinformationen' }));
      expect(await screen.findByTestId('correspondance-pdf-screen')).toBeVisible();
      await view.advance(100);
    };
    await open();
    expect(routeHistoryNames().at(-1)).toBe('correspondance-pdf-screen');
    expect(screen.getByTestId('ui.pdf')).toBeVisible();
    const [sent] = view.sent('correspondenceDetailAttachment');
    expect(sent?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/10048573/correspondences/101/attachments/2',
    );
    // The braces belong to the parameter names: fetchCorrespondencePdf hands the same placeholders
    // object to the path and to the query.
    expect(sent?.params).toEqual({
      '{customer_id}': '10048573',
      '{correspondence_id}': '101',
      '{attachment_id}': '2',
    });
    view.pressBack();
    // Gives the closing sheet its time before the button is tapped again.
    await view.advance(OVERLAY_MS);
    await open();
    // The second opening reuses the document already loaded, whereas the tap is logged both times.
    expect(view.sent('correspondenceDetailAttachment')).toHaveLength(1);
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual([
      'Zahlungsinformationen',
      'Zahlungsinformationen',
    ]);
  });

  // The cases fail at different depths. btoa yields valid Base64, so the HTML case gets past
  // decoding and is refused for its bytes; the third lacks "attachment", and the last never gets
  // an answer to read.
  it.each<[string, FakeReply]>([
    ['text that is no Base64', ok({ attachment: { filename: 'a.pdf', content: 'not base64!' } })],
    ['bytes that are no PDF', ok({ attachment: { filename: 'a.pdf', content: btoa('<html>hello</html>') } })],
    ['no attachment in the answer', ok({ document: {} })],
    ['a failed request', failed(404)],
  ])('opens the error screen over the sheet for %s', async (_case, answer) => {
    const view = await show({ correspondenceDetail: ok(email), correspondenceDetailAttachment: answer });
    await view.user.click(await screen.findByRole('button', { name: 'Zahlungsinformationen' }));
    await view.advance(100);
    // The sheet stays in the history beneath the error screen, since the document is requested
    // after the sheet has opened.
    expect(routeHistoryNames().slice(-2)).toEqual(['correspondance-pdf-screen', 'error-screen']);
    expect(screen.queryByTestId('ui.pdf')).toBeNull();
  });

  // The second answer arrives without a failure but has "correspondences" where "correspondence"
  // is read, and must end like a failed request.
  it.each<[string, FakeReply]>([
    ['a failed request', failed(404)],
    ['an answer without the correspondence', ok({ correspondences: [] })],
  ])('opens the error screen with a back button for %s', async (_case, answer) => {
    const view = await show({ correspondenceDetail: answer });
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(view.navigator.top?.args).toMatchObject({ showBackButton: true });
    expect(within(document.body).queryByTestId('cor.detail.body')).toBeNull();
  });
});
