import { checkExternalLink } from '../../core/platform';

export interface TextSpan {
  readonly text: string;
  /** True for a web address the link opener would open. */
  readonly link: boolean;
}

const WEB_ADDRESS = /https?:\/\/\S+/g;

/**
 * A text cut into plain spans and web-address spans, in order, with no empty span. An address
 * the link opener refuses (plain http) stays plain text rather than a link that does nothing.
 */
export function linkifySpans(text: string): readonly TextSpan[] {
  const spans: TextSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    if (match.index > from) spans.push({ text: text.slice(from, match.index), link: false });
    spans.push({ text: match[0], link: checkExternalLink(match[0]).ok });
    from = match.index + match[0].length;
  }
  if (from < text.length) spans.push({ text: text.slice(from), link: false });
  return spans;
}
