const MAX = 37;
const ELLIPSIS = '...';

/**
 * An e-mail address cut to 37 characters for a row: the local part gives way first, so the
 * domain stays readable; a text without "@" is cut at its end.
 */
export function shortenEmailForDisplay(email: string): string {
  if (email.length <= MAX) return email;
  const at = email.indexOf('@');
  if (at < 0) return email.slice(0, MAX - ELLIPSIS.length) + ELLIPSIS;
  const local = email.slice(0, at);
  const domain = email.slice(at);
  if (domain.length >= MAX - ELLIPSIS.length) return ELLIPSIS + domain;
  return local.slice(0, MAX - ELLIPSIS.length - domain.length) + ELLIPSIS + domain;
}
