const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds from now, taken to the second, to `end`; never below 0. */
export function remainingSeconds(end: Date, now: number): number {
  const nowToSecond = Math.floor(now / 1000) * 1000;
  return Math.max(0, Math.floor((end.getTime() - nowToSecond) / 1000));
}

export interface CountdownTexts {
  /** The one-day word, with whatever blanks the translation brings. */
  readonly day: string;
  readonly days: string;
}

/**
 * The day part ("01" and the one-day word, or "03 days "), or null under a day, and the clock
 * part of the rest ("03:04:05").
 */
export function countdownText(
  seconds: number,
  texts: CountdownTexts,
): { days: string | null; clock: string } {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / DAY);
  const rest = whole % DAY;
  const clock = [Math.floor(rest / HOUR), Math.floor((rest % HOUR) / MINUTE), rest % MINUTE]
    .map(twoDigits)
    .join(':');
  if (days === 0) return { days: null, clock };
  return { days: days === 1 ? `${twoDigits(days)}${texts.day}` : `${twoDigits(days)} ${texts.days} `, clock };
}
