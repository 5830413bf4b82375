// The three date forms HTTP/1.1 allows in a header such as last-modified.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHORT_DAYS = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
const LONG_DAYS = 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday';
const MONTH = MONTHS.join('|');
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';

// Sun, 06 Nov 1994 08:49:37 GMT
const IMF_FIXDATE = new RegExp(`^(?:${SHORT_DAYS}), (\\d{2}) (${MONTH}) (\\d{4}) ${TIME} GMT$`);
// Sunday, 06-Nov-94 08:49:37 GMT
const RFC_850 = new RegExp(`^(?:${LONG_DAYS}), (\\d{2})-(${MONTH})-(\\d{2}) ${TIME} GMT$`);
// Sun Nov  6 08:49:37 1994
const ASCTIME = new RegExp(`^(?:${SHORT_DAYS}) (${MONTH}) ([ \\d]\\d) ${TIME} (\\d{4})$`);

export class HttpDateError extends Error {
  override readonly name = 'HttpDateError';
}

function toMillis(
  year: number,
  month: string,
  day: number,
  h: number,
  m: number,
  s: number,
  text: string,
): number {
  const monthIndex = MONTHS.indexOf(month);
  const ms = Date.UTC(year, monthIndex, day, h, m, s);
  const check = new Date(ms);
  // Date.UTC rolls 31 Feb over into March; a header that names no real moment is refused.
  if (check.getUTCDate() !== day || h > 23 || m > 59 || s > 59)
    throw new HttpDateError(`Not an HTTP date: ${text}`);
  return ms;
}

/** Milliseconds since 1970 of an HTTP date; any other text fails with `HttpDateError`. */
export function parseHttpDate(text: string): number {
  let m = IMF_FIXDATE.exec(text);
  if (m)
    return toMillis(Number(m[3]), m[2] ?? '', Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]), text);
  m = RFC_850.exec(text);
  if (m) {
    const yy = Number(m[3]);
    // Two-digit years: the nearest year that is not more than 50 years ahead.
    const nowYear = new Date().getUTCFullYear();
    let year = Math.floor(nowYear / 100) * 100 + yy;
    if (year > nowYear + 50) year -= 100;
    return toMillis(year, m[2] ?? '', Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]), text);
  }
  m = ASCTIME.exec(text);
  if (m) {
    return toMillis(
      Number(m[6]),
      m[1] ?? '',
      Number((m[2] ?? '').trim()),
      Number(m[3]),
      Number(m[4]),
      Number(m[5]),
      text,
    );
  }
  throw new HttpDateError(`Not an HTTP date: ${text}`);
}

export function secondsOf(millis: number): number {
  return Math.floor(millis / 1000);
}
