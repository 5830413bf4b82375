import type { DevicePosition } from './types';

/**
 * The ISO code of the country at the position, from the country borders shipped with the app,
 * so the lookup needs neither the network nor a geocoding service on the device. Overseas
 * territories count as their country, and a position outside every border (the open sea, or
 * no position at all) has none. The borders load with the first lookup.
 */
export async function countryCodeAt({ latitude, longitude }: DevicePosition): Promise<string | null> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const { iso1A2Code } = await import('@rapideditor/country-coder');
  return iso1A2Code([longitude, latitude]);
}
