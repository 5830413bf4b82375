/** A call's length as the event lists show it: "45s" up to a minute, then "1m1s", "2m". */
export function formatCallDuration(seconds: number): string {
  if (seconds <= 60) return `${String(seconds)}s`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return rest === 0 ? `${String(minutes)}m` : `${String(minutes)}m${String(rest)}s`;
}
