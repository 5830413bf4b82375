/*
 * Checks that a mail body is stripped to harmless HTML, that its links reach the app only through
 * a user's action, and that an SMS body becomes plain text. One group sanitises a whole sample
 * mail and short snippets, then reads the resulting elements and attributes. Another mounts a body
 * in a shadow root and sends events into it, collecting the addresses passed to the callback. The
 * DOM is the shared ground, so these tests need a browser-like environment.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { MAIL_LINK_ATTRIBUTE, mountMailBody, sanitizeMailBody, smsText } from './mailBody';

/**
 * Read while the file loads, by a path relative to the working directory, so the tests must start
 * from the project root; a missing sample fails the whole file, not one test.
 */
const hostile = (
  JSON.parse(readFileSync('mock-data/variants/correspondence-hostile/correspondenceDetail.json', 'utf8')) as {
    correspondence: { content: string };
  }
).correspondence.content;

const look = { text: '#111', link: '#06c', background: '#fff', fontFamily: 'sans-serif' };

/**
 * Moves the fragment's children into a div, which leaves the fragment empty. A fragment has no
 * innerHTML, so the div is what makes the result readable as markup.
 */
function asHtml(fragment: DocumentFragment): HTMLElement {
  const box = document.createElement('div');
  box.append(fragment);
  return box;
}

/**
 * Lists tag, name and value for each attribute below the box, so a rule can be checked over the
 * whole body at once; an empty filter result means no element breaks it.
 */
const attributes = (box: HTMLElement) =>
  [...box.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].map((a) => [el.tagName, a.name, a.value] as const),
  );

describe('the sanitised mail body', () => {
  // Sanitised once and shared by the tests of this group that use the sample, so they must only
  // read it.
  const box = asHtml(sanitizeMailBody(hostile));

  it.each(['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'meta', 'link', 'base', 'svg'])(
    'holds no %s',
    (tag) => {
      expect(box.querySelector(tag)).toBeNull();
    },
  );

  // The value check looks at every attribute, not just href and src, so an address left in a style
  // attribute would fail too.
  it('keeps no event handler, and no address but https', () => {
    const all = attributes(box);
    expect(all.filter(([, name]) => name.startsWith('on'))).toEqual([]);
    expect(all.filter(([, , value]) => /javascript:|data:|http:/i.test(value))).toEqual([]);
    expect(all.filter(([, name]) => name === 'target')).toEqual([]);
  });

  // A link that loses its address keeps its words: "Hilfe (http)" is still in the text although
  // only the https link carries the address attribute.
  it('moves the one https link out of its href, leaves the others as text, and fetches no style sheet', () => {
    expect(box.querySelectorAll('a[href]')).toHaveLength(0);
    const links = [...box.querySelectorAll(`[${MAIL_LINK_ATTRIBUTE}]`)];
    expect(links.map((a) => [a.textContent, a.getAttribute(MAIL_LINK_ATTRIBUTE)])).toEqual([
      ['Hilfecenter', 'https://www.tarvo.ch/de/hilfe'],
    ]);
    expect(box.textContent).toContain('Jetzt bestätigen');
    expect(box.textContent).toContain('Hilfe (http)');
    const style = box.querySelector('style')?.textContent ?? '';
    expect(style).toContain('margin: 0 0 12px');
    expect(style).not.toContain('@import');
    expect(box.querySelector('p[style]')?.getAttribute('style')).toBe('color: #1f3b57');
  });

  // Handler names are rewritten only between "<" and ">", so "on=5" in running text must come
  // through unchanged.
  it('reads text that merely looks like a handler as text', () => {
    expect(asHtml(sanitizeMailBody('<p class="x">Code on=5 <b>baseline</b></p>')).innerHTML).toBe(
      '<p class="x">Code on=5 <b>baseline</b></p>',
    );
  });

  // The padded https address comes out trimmed. An address attribute already present in the mail
  // is dropped, since data attributes are not allowed in; only the sanitiser's own hook may set
  // it, after checking the href.
  it.each([
    ['<a href="intent://scan#Intent;scheme=zxing;end">x</a>', null],
    ['<a href="file:///etc/passwd">x</a>', null],
    ['<a href="/relative">x</a>', null],
    ['<a href=" https://www.tarvo.ch/a ">x</a>', 'https://www.tarvo.ch/a'],
    ['<a data-mail-href="https://evil.example.com">x</a>', null],
    ['<img src="http://tracker.example.com/p.gif">', null],
  ])('%s keeps the address %j', (html, kept) => {
    // Links are read through the moved address and images through src; null means that neither
    // survived.
    const el = asHtml(sanitizeMailBody(html)).firstElementChild;
    expect(el?.getAttribute(MAIL_LINK_ATTRIBUTE) ?? el?.getAttribute('src') ?? null).toBe(kept);
  });
});

describe('the mounted mail body', () => {
  const body =
    '<p>Mehr im <a href="https://www.tarvo.ch/de/hilfe"><b>Hilfecenter</b></a>.</p><p id="plain">Text</p>';

  // Leaving out isUserEvent passes undefined, which selects the default check on event.isTrusted.
  function mount(isUserEvent?: (event: Event) => boolean) {
    const host = document.createElement('div');
    document.body.append(host);
    const opened: string[] = [];
    const stop = mountMailBody(host, body, look, (a) => opened.push(a), isUserEvent);
    const root = host.shadowRoot;
    if (!root) throw new Error('no shadow root');
    return { root, opened, stop };
  }

  it('sits in a shadow root with its own styles', () => {
    const { root } = mount();
    expect(root.querySelector('style')?.textContent).toContain(':host');
    expect(document.body.querySelector('#plain')).toBeNull();
  });

  // Events sent with dispatchEvent have isTrusted false, so the link is found but its address is
  // not handed over.
  it('opens nothing on a click no user made', () => {
    const { root, opened } = mount();
    root.querySelector('b')?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(opened).toEqual([]);
  });

  it('hands a tapped link’s address over, and only a link’s', () => {
    // Every event counts as the user's here, because a test cannot create a trusted one.
    const { root, opened, stop } = mount(() => true);
    const click = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
    // The click starts on the bold text inside the link, so the address is found only by walking
    // up the event's path.
    root.querySelector('b')?.dispatchEvent(click);
    root.querySelector('#plain')?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    root
      .querySelector(`[${MAIL_LINK_ATTRIBUTE}]`)
      ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    // One entry comes from the click and one from Enter; the click on the plain paragraph adds
    // none.
    expect(opened).toEqual(['https://www.tarvo.ch/de/hilfe', 'https://www.tarvo.ch/de/hilfe']);
    expect(click.defaultPrevented).toBe(true);
    stop();
    root.querySelector('b')?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(opened).toHaveLength(2);
  });

  it('runs no script of the body', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mount(() => true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the SMS text', () => {
  // Line breaks are turned into "\n" before parsing, because the text content of a parsed br
  // element is empty.
  it.each([
    ['Zeile 1<br />Zeile 2', 'Zeile 1\nZeile 2'],
    ['a<br/>b<BR>c', 'a\nb\nc'],
    ['Team &amp; <b>Kundendienst</b>', 'Team & Kundendienst'],
    ['<img src=x onerror="alert(1)">Hallo', 'Hallo'],
    ['plain', 'plain'],
  ])('%j reads %j', (content, text) => {
    expect(smsText(content)).toBe(text);
  });
});
