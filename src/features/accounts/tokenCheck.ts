// Before switching to a stored account, its token is checked for expiry on the device.

export class TokenFormatError extends Error {
  override readonly name = 'TokenFormatError';
}

function decodePayload(part: string): unknown {
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new TokenFormatError('Invalid payload');
  }
}

/** When the token expires, from its "exp" claim. */
export function tokenExpiry(token: string): Date {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token');
  const payload = decodePayload(parts[1] ?? '');
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenFormatError('Invalid payload');
  }
  const exp = (payload as Record<string, unknown>).exp;
  const expiry = typeof exp === 'number' ? new Date(Math.trunc(exp) * 1000) : null;
  // An expiry beyond the range of dates would compare as never reached: it is no expiry.
  if (expiry === null || Number.isNaN(expiry.getTime())) throw new TokenFormatError('The token has no expiry');
  return expiry;
}

/**
 * True when the token HAS EXPIRED (the name is the one the account selector knows it by).
 * Checked afresh on every call, so a token that runs out while the app is open is seen.
 */
export function isJwtValidProvider(token: string, now: number = Date.now()): boolean {
  return now > tokenExpiry(token).getTime();
}
