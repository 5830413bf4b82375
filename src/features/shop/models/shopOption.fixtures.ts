import {
  optionFromJson,
  toOption,
  toWirelessOption,
  type WirelessOption,
  type WirelineOption,
} from '../../usage';

/** A travel data pack of the catalogue, read from its record with the changes given. */
export function testWirelessOption(changes: Record<string, unknown> = {}): WirelessOption {
  return toWirelessOption(
    optionFromJson({
      optionId: 'DATA_EU_1GB',
      rank: 1,
      title: 'Europa 1 GB',
      optionType: 'data',
      price: 25,
      teaser: ['30 Tage gültig'],
      zoneId: 'EU',
      zoneName: 'Europa',
      volumeUnit: '1 GB',
      assetId: 'optionData',
      ...changes,
    }),
  );
}

/** A home-internet option of the catalogue, read from its record with the changes given. */
export function testWirelineOption(changes: Record<string, unknown> = {}): WirelineOption {
  return toOption(
    optionFromJson({
      optionId: 'TV_M',
      rank: 1,
      title: 'TV M',
      optionType: 'tv',
      price: 15,
      teaser: ['120 Sender'],
      status: 'available',
      subOptions: [],
      ...changes,
    }),
  );
}
