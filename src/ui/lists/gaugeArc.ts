/** The dial opens at the bottom: it starts at 150° and sweeps 240° clockwise over the top. */
const GAUGE_START_DEGREES = 150;
const GAUGE_SWEEP_DEGREES = 240;

/** The SVG path of the dial's whole track, for a square of `size` and a stroke of `stroke`. */
export function gaugeTrackPath(size: number, stroke: number): string {
  const c = size / 2;
  const r = c - stroke / 2;
  const at = (degrees: number) => {
    const rad = (degrees * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  const end = GAUGE_START_DEGREES + GAUGE_SWEEP_DEGREES;
  return `M ${at(GAUGE_START_DEGREES)} A ${r.toFixed(3)} ${r.toFixed(3)} 0 1 1 ${at(end)}`;
}

/** The share of the dial filled by `value` out of `max`, kept within the dial. */
export function gaugeShare(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}
