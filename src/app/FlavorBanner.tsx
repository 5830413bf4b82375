import { Box } from '@mui/material';
import { environment, Flavor } from '../core/env';
import { appSettingsCell } from '../core/settings';
import { useCell } from '../core/state';

/** "Mock" while the mock back end answers, "Psv" on the passive development back end. */
export function flavorBannerText(flavor: Flavor, isJsonMock: boolean, passiveDevBackend: boolean): string {
  const marker = isJsonMock ? 'Mock' : passiveDevBackend ? 'Psv' : '';
  return `${flavor.name} ${marker}`;
}

/** The corner ribbon that tells a non-store build apart at a glance. */
export function FlavorBanner() {
  const env = environment();
  const settings = useCell(appSettingsCell);
  if (env.flavor === Flavor.store) return null;
  const text = flavorBannerText(env.flavor, settings?.isJsonMock ?? false, env.config.passiveDevBackend);
  return (
    <Box
      data-testid="flavor-banner"
      aria-hidden="true"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 100,
        height: 100,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: (t) => t.zIndex.tooltip + 1,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 18,
          left: -32,
          width: 120,
          transform: 'rotate(-45deg)',
          // The ribbon red without its see-through alpha: the small white text must stay readable
          // over any screen below it.
          bgcolor: '#B71C1C',
          color: '#fff',
          fontSize: '10.2px',
          fontWeight: 900,
          lineHeight: 1,
          textAlign: 'center',
          py: '4px',
          whiteSpace: 'pre',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
