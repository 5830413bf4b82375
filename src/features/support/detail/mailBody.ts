// An e-mail or letter body from the back end, shown without anything that could run, load from
// elsewhere or navigate: the operator's HTML, and whatever a quoted sender put in it, passes an
// allow-list and is put into a shadow root of its own, where its styles stay. Only a real tap
// on one of its links reaches the app, which opens it outside.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** The attribute a kept link's address is moved to, so the link itself never navigates. */
export const MAIL_LINK_ATTRIBUTE = 'data-mail-href';

// Everything that runs, embeds, loads a document or a style sheet, sends or asks for input.
const FORBIDDEN_TAGS = [
  'script',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'meta',
  'link',
  'base',
];
// Addresses that are not checked one by one are not kept at all.
const FORBIDDEN_ATTRIBUTES = ['srcset', 'ping', 'action', 'formaction', 'background', 'poster', 'target'];
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'cite', 'longdesc'];

/** Only absolute https addresses with a host: javascript:, data:, file:, intent: and plain http are not. */
function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

let purifier: Purifier | null = null;

function mailPurifier(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeElement', (node, data) => {
    // A style element of the mail stays, but never fetches a style sheet from outside.
    if (data.tagName === 'style') node.textContent = (node.textContent ?? '').replace(/@import[^;]*;?/gi, '');
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !isHttpsAddress(value)) node.removeAttribute(name);
    }
    if (node.tagName === 'A') {
      const address = node.getAttribute('href');
      node.removeAttribute('href');
      if (address !== null) {
        node.setAttribute(MAIL_LINK_ATTRIBUTE, address.trim());
        node.setAttribute('role', 'link');
        node.setAttribute('tabindex', '0');
      }
    }
  });
  purifier = made;
  return made;
}

/**
 * The text as the sanitiser's parser may read it. The browser checks the page's script and base
 * policy even in the inert document the sanitiser parses into, and reports each handler and base
 * it refuses there as an error; renamed, they reach the sanitiser as plain attributes and
 * elements it drops. The sanitiser stays the guard: whatever this misses is still removed.
 */
function defusedForParsing(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) =>
    tag
      .replace(/^<(\/?)base\b/i, '<$1x-base')
      .replace(/([\s/"'])on[a-z0-9_-]*(\s*=)/gi, '$1data-x-handler$2'),
  );
}

/** The body as a fragment of plain HTML, styles and pictures over https only; never an HTML text. */
export function sanitizeMailBody(html: string): DocumentFragment {
  const fragment = mailPurifier().sanitize(defusedForParsing(html), {
    RETURN_DOM_FRAGMENT: true,
    USE_PROFILES: { html: true },
    // The head of a whole document would be dropped with its styles: read everything as body.
    FORCE_BODY: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
  return fragment ?? document.createDocumentFragment();
}

export interface MailBodyLook {
  readonly text: string;
  readonly link: string;
  readonly background: string;
  readonly fontFamily: string;
}

function baseStyle(look: MailBodyLook): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = `
:host { display: block; background: ${look.background}; color: ${look.text}; font-family: ${look.fontFamily};
  font-size: 15px; line-height: 1.45; overflow-wrap: anywhere; }
img, table { max-width: 100%; height: auto; }
[${MAIL_LINK_ATTRIBUTE}] { color: ${look.link}; text-decoration: underline; cursor: pointer; }`;
  return style;
}

/** The kept address of the link an event came from, if it came from one. */
function linkAddress(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (target instanceof Element && target.hasAttribute(MAIL_LINK_ATTRIBUTE)) {
      return target.getAttribute(MAIL_LINK_ATTRIBUTE);
    }
  }
  return null;
}

/**
 * Shows the sanitised body in `host`'s shadow root and hands the address of a link to `onLink`
 * when the user taps it (or presses Enter on it); a click a script makes is not the user's and
 * opens nothing. Answers the call that stops listening.
 */
export function mountMailBody(
  host: HTMLElement,
  html: string,
  look: MailBodyLook,
  onLink: (address: string) => void,
  isUserEvent: (event: Event) => boolean = (event) => event.isTrusted,
): () => void {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  root.replaceChildren(baseStyle(look), sanitizeMailBody(html));
  const follow = (event: Event) => {
    const address = linkAddress(event);
    if (address === null) return;
    event.preventDefault();
    if (isUserEvent(event)) onLink(address);
  };
  const onKey = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key === 'Enter') follow(event);
  };
  root.addEventListener('click', follow);
  root.addEventListener('keydown', onKey);
  return () => {
    root.removeEventListener('click', follow);
    root.removeEventListener('keydown', onKey);
  };
}

/** An SMS body as plain text: "<br />" ends a line, tags and entities become their text; nothing runs or loads. */
export function smsText(content: string): string {
  const doc = new DOMParser().parseFromString(content.replace(/<br\s*\/?>/gi, '\n'), 'text/html');
  return doc.body.textContent;
}
