// Stand-ins for screens whose feature has not landed: each names its route and shows the
// arguments it was opened with, so navigation can be walked and tested end to end.
import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { EnumValue } from '../models/enums/defineEnum';
import { useRoute } from './routeContext';

/**
 * Gives a short label for an argument. The order matters: null and undefined leave first because
 * reading `constructor` on them would throw, and the special classes come before the general
 * fallback to a class name.
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // The quotes keep the string "1" apart from the number 1.
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'callback';
  if (value instanceof EnumValue || value instanceof URL) return value.toString();
  if (Array.isArray(value)) return `list of ${String(value.length)}`;
  // An object without a prototype has no constructor, hence the optional reads. A Date is shown as
  // "Date", while a plain object, or one whose class has no name, becomes "record".
  const kind = (value as { constructor?: { name?: string } }).constructor?.name;
  return kind && kind !== 'Object' ? kind : 'record';
}

function PlaceholderBody({ screen, props }: { screen: string; props: Readonly<Record<string, unknown>> }) {
  const route = useRoute();
  // An argument passed explicitly as undefined still has an entry here and is listed as "null";
  // one left out has none.
  const entries = Object.entries(props);
  return (
    <Box component="main" sx={{ p: 3 }} data-testid="placeholder-screen" data-screen={screen}>
      <Typography variant="h5" component="h1">
        {route.name || '(empty name)'}
      </Typography>
      <Typography variant="body2">{screen}</Typography>
      {entries.length > 0 && (
        <Box component="dl" sx={{ mt: 2 }}>
          {entries.map(([key, value]) => (
            <div key={key}>
              <Typography component="dt" variant="body2" sx={{ fontWeight: 700 }}>
                {key}
              </Typography>
              <Typography component="dd" variant="body2" sx={{ ml: 2 }}>
                {describe(value)}
              </Typography>
            </div>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Each call makes a new component type, and React remounts when the type changes, so call it once
 * per screen and keep the result rather than calling it during a render.
 */
export function placeholderFor<P extends object>(screen: string): ComponentType<P> {
  function Placeholder(props: P) {
    return <PlaceholderBody screen={screen} props={props as Readonly<Record<string, unknown>>} />;
  }
  // Without this, every screen made here would appear under the same function name in React's
  // tools.
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}
