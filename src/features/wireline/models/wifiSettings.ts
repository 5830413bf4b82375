// What the app knows of the home router's wifi network. The password is never read back.
import { defineModel, field } from '../../../core/models';
import { WifiFrequencyMode } from './enums';

/** The back end's answer as it stands: every key may be absent. */
class WifiSettingsDto extends defineModel('WifiSettingsDto', {
  ssid: field.text().optional(),
  availableModes: field.list(field.text()).optional(),
  runningMode: field.text().optional(),
}) {}

export class WifiSettings extends defineModel('WifiSettings', {
  ssid: field.text().optional(),
  /** None when the back end gave no list, which is not the same as an empty one. */
  availableModes: field.list(field.enumOf(WifiFrequencyMode)).optional(),
  runningMode: field.enumOf(WifiFrequencyMode).optional(),
}) {}

/** Before the first read: nothing known. */
export const emptyWifiSettings = (): WifiSettings => new WifiSettings();

/** Only the exact texts name a mode: a capitalised or new mode is unknown. */
function modeOf(text: string | null): WifiFrequencyMode | null {
  return WifiFrequencyMode.values.find((m) => m.name === text) ?? null;
}

/** Unknown modes are dropped from the list (order kept) and an unknown running mode is none. */
function wifiSettingsFromDto(dto: WifiSettingsDto): WifiSettings {
  return new WifiSettings({
    ssid: dto.ssid,
    availableModes: dto.availableModes?.map(modeOf).filter((m): m is WifiFrequencyMode => m !== null) ?? null,
    runningMode: modeOf(dto.runningMode),
  });
}

/** Reads the answer's body; anything that is not the expected shape fails the read. */
export function readWifiSettings(body: unknown): WifiSettings {
  return wifiSettingsFromDto(WifiSettingsDto.fromJson(body, 'wifiSettings'));
}

/** A copy with a new name or running mode; a value not given keeps the old one, so nothing is cleared. */
export function copyWifiSettings(
  settings: WifiSettings,
  changes: { readonly ssid?: string | null; readonly runningMode?: WifiFrequencyMode | null } = {},
): WifiSettings {
  return new WifiSettings({
    ssid: changes.ssid ?? settings.ssid,
    availableModes: settings.availableModes,
    runningMode: changes.runningMode ?? settings.runningMode,
  });
}

/** The band modes to offer, dual first; the given list is left as it is. */
export function sortWifiModesDualFirst(modes: readonly WifiFrequencyMode[]): WifiFrequencyMode[] {
  return [...modes].sort((a, b) => b.index - a.index);
}
