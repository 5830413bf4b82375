// Colours are 32-bit values, alpha in the top byte, then red, green and blue. The theme
// document writes them as hexadecimal text without "#"; offer and option tags use the looser
// web form with an optional "#".
import { JsonReadError } from '../core/models';

export type ArgbColor = number;

export const TRANSPARENT: ArgbColor = 0;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * The theme's own rule: the whole text is one hexadecimal number and its lowest 32 bits are
 * the colour. Six digits therefore give a colour with alpha 0.
 */
export function readThemeColor(value: unknown, path: string): ArgbColor {
  if (typeof value !== 'string') {
    throw new JsonReadError(
      `"${path}": expected a colour text, found ${value === null ? 'null' : typeof value}`,
    );
  }
  if (!HEX.test(value)) throw new JsonReadError(`"${path}": "${value}" is not a hexadecimal colour`);
  // Only the last eight digits can reach the low 32 bits; longer texts would lose precision.
  return Number.parseInt(value.slice(-8), 16) >>> 0;
}

/** The tag rule: "#" optional, six digits are opaque, eight digits carry their own alpha. */
export function parseHexColor(value: unknown): ArgbColor | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return null;
  let text = String(value);
  if (!text.startsWith('#')) text = `#${text}`;
  const digits = text.length <= 7 ? text.slice(1, 7) : text.slice(1, 9);
  const wanted = text.length <= 7 ? 6 : 8;
  if (digits.length !== wanted || !HEX.test(digits)) return null;
  const n = Number.parseInt(digits, 16);
  return (wanted === 6 ? 0xff000000 + n : n) >>> 0;
}

export function alphaOf(c: ArgbColor): number {
  return (c >>> 24) & 0xff;
}

/** The colour as CSS text, for styles and the toolkit theme. */
export function cssColor(c: ArgbColor): string {
  const a = alphaOf(c);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(Math.round((a / 255) * 1000) / 1000)})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(c: ArgbColor, opacity: number): ArgbColor {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}
