/*
 * Exercises both text components through rendered output and real clicks. Links are judged by what
 * the test device recorded as opened and by the crash reports, so the tests cover the path from
 * the parsed text through the tap handler to the link opener. Styles are compared with values from
 * the current theme rather than fixed colours.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { cssColor, themeCell } from '../../theme';
import { LinkifiedText } from './LinkifiedText';
import { MarkupText } from './MarkupText';

/**
 * A function, so the theme cell is read when a test asks and not while the module loads.
 */
const colors = () => readCell(themeCell).colors;

describe('MarkupText', () => {
  it('opens an https link with the text key as campaign, underlined in the link colour', async () => {
    const view = await renderComponent(
      <MarkupText
        identifier="set.email.validation.subtitle"
        text={'Siehe <link href="https://tarvo.ch/faq?x=1">FAQ</link>'}
      />,
    );
    // Links are found by the button role because InlineLink renders a button, not an anchor.
    const link = screen.getByRole('button', { name: 'FAQ' });
    expect(link).toHaveStyle({ color: cssColor(colors().linkPrimary) });
    await view.user.click(link);
    expect(view.device.links.opened).toEqual([
      'https://tarvo.ch/faq?x=1&utm_medium=app&utm_source=myTarvo&utm_campaign=set.email.validation.subtitle',
    ]);
  });

  // The last column is the expected number of crash reports. A missing href is stopped in the tap
  // handler before the opener is called, hence 0; the other addresses reach the opener, which
  // refuses and reports each once.
  it.each([
    ['a javascript: link', '<link href="javascript:alert(1)">x</link>', 1],
    ['an intent: link', '<link href="intent://x#Intent;end">x</link>', 1],
    ['a relative link', '<link href="/konto">x</link>', 1],
    ['a link without href', '<link>x</link>', 0],
  ])('opens nothing for %s, and reports a refused address', async (_, text, reports) => {
    const view = await renderComponent(<MarkupText identifier="k" text={text} />);
    await view.user.click(screen.getByRole('button', { name: 'x' }));
    expect(view.device.links.opened).toEqual([]);
    expect(view.crashReports()).toHaveLength(reports);
  });

  it('shows bold in its bold style, highlights in the highlight colour and keeps apostrophes', async () => {
    const theme = readCell(themeCell);
    await renderComponent(
      <MarkupText
        identifier="k"
        text={"l'offre <b>gratuite</b> <red>aujourd'hui</red>"}
        boldStyle={theme.textStyles.titleMedium}
      />,
    );
    expect(screen.getByTestId('k')).toHaveTextContent("l'offre gratuite aujourd'hui");
    // Font sizes are given in rem on a base of 16, so a theme size of 20 would be expected as
    // 1.25rem.
    expect(screen.getByText('gratuite')).toHaveStyle({
      fontSize: `${String(theme.textStyles.titleMedium.fontSize / 16)}rem`,
    });
    expect(screen.getByText("aujourd'hui")).toHaveStyle({ color: cssColor(colors().textHighlight) });
  });

  it('shows a text that is not well-formed as written, with no element made from it', async () => {
    await renderComponent(<MarkupText identifier="k" text={'<b>offen <img src=x onerror=alert(1)>'} />);
    const shown = screen.getByTestId('k');
    expect(shown).toHaveTextContent('<b>offen <img src=x onerror=alert(1)>');
    // children counts elements but not text nodes, so 0 proves that the whole input, the img tag
    // included, stayed plain text.
    expect(shown.children).toHaveLength(0);
  });
});

describe('LinkifiedText', () => {
  it('makes a text that is one address a single link, opened without campaign', async () => {
    const view = await renderComponent(<LinkifiedText text="https://tarvo.ch/kontakt" />);
    const text = screen.getByTestId('ui.text.linkified');
    // childNodes also counts text nodes, so 1 means no stray text is left around the link.
    expect(text.childNodes).toHaveLength(1);
    await view.user.click(screen.getByRole('button', { name: 'https://tarvo.ch/kontakt' }));
    expect(view.device.links.opened).toEqual(['https://tarvo.ch/kontakt']);
  });
});
