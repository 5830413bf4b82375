/*
 * Shows the travel packs of one type, lets the user choose a destination country and a pack, and
 * offers the pack for order. The screen component waits for the option catalogue and the roaming
 * zones, narrows the catalogue to wireless packs of the type and hands both to `PacksContent`.
 * That component owns the two choices, country and pack; the parts below it report taps upwards
 * and draw what they are given. `OrderArea` receives the pack alone and reads the roaming limit
 * itself, so a limit still loading holds back the button but not the tiles. The rules for
 * filtering, price and button choice come from `packRules`.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { reportError } from '../../../core/api';
import { formatPrice } from '../../../core/format';
import { OptionType } from '../../../core/models';
import type { RouteProps } from '../../../core/navigation';
import { roamingZonesCell } from '../../../core/roaming';
import { RoamingCountry, RoamingZone } from '../../../core/settings';
import { useAsyncCell, useCell } from '../../../core/state';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { CountryFlag } from '../../../ui/documents';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { PictureHeaderWithBack } from '../../../ui/rows';
import { InlineLink } from '../../../ui/text';
import {
  isWirelessOption,
  optionCatalogueCell,
  roamingLimitCell,
  useLimitChangeStatus,
  showZoneSelectorSheet,
  WirelessOptionBuyButton,
  type WirelessOption,
} from '../../usage';
import { ShopBottomBar } from '../components/ShopBottomBar';
import {
  cheapest,
  defaultZone,
  limitCoversPack,
  packColumns,
  packsOfType,
  shopBuyChoice,
  shownPacks,
  shownPrice,
} from './packRules';

/** The header when the catalogue holds no pack of the type. */
const FALLBACK_PICTURE = 'voyageRoaming';
/**
 * Shared by the tiles and the last skeleton block, so the placeholder keeps the height of a row of
 * tiles.
 */
const TILE_HEIGHT = 80;

type PackTexts = { readonly title: string; readonly subtitle: string; readonly intro: string };

/**
 * The texts that depend on the pack type. The screen uses the title as the label of its main area,
 * and the content uses all three.
 */
function useTypeTexts(type: OptionType): PackTexts {
  const t = useCell(translationsCell).pro.shop.options;
  if (type === OptionType.data) return { title: t.dataTitle, subtitle: t.dataSubtitle, intro: t.dataPacks };
  if (type === OptionType.call) return { title: t.callTitle, subtitle: t.callSubtitle, intro: t.callPacks };
  if (type === OptionType.message) {
    return { title: t.messageTitle, subtitle: t.messageSubtitle, intro: t.messagePacks };
  }
  // Types other than data, call and message get empty texts, so the screen renders without a
  // heading text instead of throwing.
  return { title: '', subtitle: '', intro: '' };
}

/**
 * Click handlers don't wait for the sheet, so a rejected promise is caught here and reported;
 * otherwise it would go unhandled.
 */
function openZone(zone: RoamingZone, countriesOnly: boolean): void {
  showZoneSelectorSheet({ zone, countriesOnly }).catch(reportError);
}

/** The countries a call pack names, matched to the known ones, else a country of that name alone. */
function callPackZone(pack: WirelessOption, zones: readonly RoamingZone[]): RoamingZone {
  // Zones without a country list add nothing to the lookup.
  const known = zones.flatMap((z) => z.countries ?? []);
  // The pack's countries may come from several zones, so this zone has no id or name. It is also
  // the parent that a country made up from its name needs.
  const zone = new RoamingZone({ zoneId: '', zoneName: '', zoneShortName: '', countries: [] });
  // Order and repeats follow the pack's own list, and names must match exactly. With
  // ['Frankreich', 'Atlantis'] and only the first one known, the result is the known record, with
  // its country code, followed by a new country whose code is empty.
  const countries = (pack.supportedCountries ?? []).map(
    (name) =>
      known.find((c) => c.name === name) ??
      new RoamingCountry({ countryCode: '', name, fullDisplayName: name, zone }),
  );
  return zone.copyWith({ countries });
}

function Link({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const theme = useCell(themeCell);
  return (
    <InlineLink color={theme.colors.textHighlight} onTap={onTap} testId="pro.shop.options.zoneLink">
      {label}
    </InlineLink>
  );
}

/**
 * The sentence beside the price, with a link to the countries a pack is valid in. It has two
 * forms: packs that name their countries link to that list, others link to the zone of the chosen
 * country.
 */
function Description({
  packs,
  pack,
  country,
  zones,
}: {
  readonly packs: readonly WirelessOption[];
  readonly pack: WirelessOption | null;
  readonly country: RoamingCountry;
  readonly zones: readonly RoamingZone[];
}) {
  const t = useCell(translationsCell).pro.shop.options;
  // Decided over every pack of the type, not just the shown ones: a single pack that names
  // countries switches the whole screen to the first form.
  const byCountry = packs.some((p) => (p.supportedCountries ?? []).length > 0);
  const name = new Map([['{0}', country.name]]);
  // Text, link, text. The parts are rendered as an array, so the link needs a React key while the
  // strings do not.
  let parts: readonly [string, ReactNode, string];
  if (byCountry) {
    // This form's link lists the countries of one particular pack, so there is nothing to link to
    // until one is chosen.
    if (!pack) return null;
    parts = [
      `${fillPlaceholders(t.voicePackDescription, name)} `,
      <Link
        key="link"
        label={t.voicePackDescription2}
        onTap={() => {
          // The zone is put together for this pack and has no name, so the sheet is asked for the
          // countries only.
          openZone(callPackZone(pack, zones), true);
        }}
      />,
      ` ${t.packDescription2}`,
    ];
  } else {
    parts = [
      `${fillPlaceholders(t.packDescription1, name)} `,
      <Link
        key="link"
        label={country.zone.zoneName ?? ''}
        onTap={() => {
          // The loaded zone with the same id is preferred; the zone the country itself carries is
          // the fallback when the id is not among them.
          const zone = zones.find((z) => z.zoneId === country.zone.zoneId) ?? country.zone;
          openZone(zone, false);
        }}
      />,
      ` ${t.packDescription2}`,
    ];
  }
  return (
    <Box component="p" data-testid="pro.shop.options.description" sx={{ m: 0 }}>
      {parts}
    </Box>
  );
}

/**
 * Shows the chosen country and opens the search sheet. It keeps no state: the sheet calls
 * `onSelect`, and the new country comes back as a prop.
 */
function CountrySelector({
  country,
  onSelect,
}: {
  readonly country: RoamingCountry | null;
  readonly onSelect: (country: RoamingCountry) => void;
}) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).pro.shop.options;
  return (
    <ButtonBase
      data-testid="pro.shop.options.countrySelector"
      aria-label={country ? `${t.countryTitle}: ${country.name}` : t.countrySelection}
      onClick={() => {
        showZoneSelectorSheet({ search: true, onSelect }).catch(reportError);
      }}
      sx={{
        width: '100%',
        minHeight: 56,
        px: '20px',
        gap: '10px',
        justifyContent: 'flex-start',
        borderRadius: '28px',
        border: `1px solid ${cssColor(theme.colors.inputTextBorder)}`,
        ...textStyleCss(theme.textStyles.bodyMedium),
      }}
    >
      {country && <CountryFlag code={country.countryCode.toLowerCase()} radius={12} />}
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {country ? country.name : t.countrySelection}
      </Box>
      <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={20} height={20} />
    </ButtonBase>
  );
}

/**
 * One pack as a toggle-like button. Without a chosen country it is disabled and drawn in the
 * caption colour, so the default zone's packs serve as a preview.
 */
function PackTile({
  pack,
  selected,
  chosenCountry,
  onTap,
}: {
  readonly pack: WirelessOption;
  readonly selected: boolean;
  readonly chosenCountry: boolean;
  readonly onTap: () => void;
}) {
  const theme = useCell(themeCell);
  const { colors, textStyles } = theme;
  // Left undefined once a country is chosen, so that no colour is set and the inherited one
  // applies.
  const ink = chosenCountry ? undefined : cssColor(colors.textCaption);
  return (
    <ButtonBase
      data-testid="pro.shop.options.pack"
      aria-pressed={selected}
      aria-label={`${pack.volumeUnit ?? pack.title} ${formatPrice(pack.price)}`}
      disabled={!chosenCountry}
      onClick={onTap}
      sx={{
        height: TILE_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        border: selected
          ? `2px solid ${cssColor(colors.textHighlight)}`
          : `1px solid ${cssColor(colors.textCaption)}`,
        color: ink,
      }}
    >
      <Box component="span" sx={{ ...textStyleCss(textStyles.bodyMediumBold), color: ink }}>
        {pack.volumeUnit ?? ''}
      </Box>
      <Box component="span" sx={{ ...textStyleCss(textStyles.bodySmall), color: ink }}>
        {pack.volumeUnit === null ? '' : formatPrice(pack.price)}
      </Box>
    </ButtonBase>
  );
}

/**
 * The order button and, when the choice asks for it, the note about the limit. `pack` is null
 * until a tile is tapped, and the button is then shown disabled.
 */
function OrderArea({ pack }: { readonly pack: WirelessOption | null }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options.optionDetail;
  const limit = useAsyncCell(roamingLimitCell);
  // A limit that failed to load becomes null, so the area still renders and the rules decide
  // without a known limit.
  const shown = limit.state === 'data' ? limit.value : null;
  const status = useLimitChangeStatus(shown);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, including the one where loading ends.
  if (limit.state === 'loading') return null;
  const pending = status === 'pending';
  // Coverage and a pending change together decide the button's label and action. With a limit of
  // 60 and costs of 40, a pack of 30 is not covered, and the button leads to the roaming limit.
  // That is why `enabled` below looks at the pack and the pending change but not at coverage.
  const choice = shopBuyChoice(limitCoversPack(shown, pack), pending);
  return (
    <Box sx={{ display: 'grid', gap: '10px' }}>
      <WirelessOptionBuyButton
        option={pack}
        instance={null}
        choice={choice}
        enabled={pack !== null && !pending}
      />
      {choice.showThreshold && (
        <Box
          data-testid="pro.shop.options.threshold"
          sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'center' }}
        >
          {texts.roamingThreshold}
        </Box>
      )}
    </Box>
  );
}

/**
 * Mounted once zones and catalogue are both there, so its choices start out empty. The selector,
 * the tiles and the order area meet here through `country` and `pack`.
 */
function PacksContent({
  optionType,
  packs,
  zones,
}: {
  readonly optionType: OptionType;
  readonly packs: readonly WirelessOption[];
  readonly zones: readonly RoamingZone[];
}) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).pro.shop.options;
  const typeTexts = useTypeTexts(optionType);
  const { colors, textStyles } = theme;
  // Null means not chosen yet: the tiles then show the default zone and can't be tapped, and no
  // description appears.
  const [country, setCountry] = useState<RoamingCountry | null>(null);
  // Passed straight to `OrderArea`, without a check that its tile is still among the shown ones.
  const [pack, setPack] = useState<WirelessOption | null>(null);
  // The zone to preview before a country is chosen follows from the cheapest pack: with 10 and 20
  // in one zone and 30 in another, it is the first zone.
  const zone = defaultZone(zones, cheapest(packs));
  const shown = shownPacks(packs, optionType, country, zone);
  const heading = { ...textStyleCss(textStyles.bodyLargeBold), fontWeight: 700, m: 0 };
  return (
    <>
      <Box sx={{ px: '17px', py: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h1" sx={{ ...textStyleCss(textStyles.titleLarge), m: 0 }}>
          {typeTexts.title}
        </Box>
        <Box sx={textStyleCss(textStyles.bodyLargeBold)}>{typeTexts.subtitle}</Box>
        <Box sx={textStyleCss(textStyles.bodyMedium)}>{typeTexts.intro}</Box>
        <Box component="h2" sx={heading}>
          {t.countryTitle}
        </Box>
        <CountrySelector
          country={country}
          onSelect={(chosen) => {
            setCountry(chosen);
            // The pack must go with the old country. Without this, a pack for the former
            // destination would stay orderable even when its tile is no longer shown.
            setPack(null);
          }}
        />
        {shown.length > 0 && (
          <Box
            component="h2"
            sx={{ ...heading, ...(country ? {} : { color: cssColor(colors.textCaption) }) }}
          >
            {t.packTitle}
          </Box>
        )}
        {shown.length > 0 && (
          <Box
            role="group"
            aria-label={t.packTitle}
            data-testid="pro.shop.options.packs"
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${String(packColumns(shown.length))}, 1fr)` }}
          >
            {shown.map((p) => (
              <PackTile
                key={p.optionId}
                pack={p}
                selected={pack?.optionId === p.optionId}
                chosenCountry={country !== null}
                onTap={() => {
                  // Replaces the earlier choice. Tapping the chosen tile again keeps it; a choice
                  // is cleared by selecting a country.
                  setPack(p);
                }}
              />
            ))}
          </Box>
        )}
        {shown.length === 0 && country !== null && (
          <Box
            data-testid="pro.shop.options.unavailable"
            sx={{
              ...textStyleCss(textStyles.bodyMedium),
              p: '12px',
              borderRadius: '8px',
              backgroundColor: cssColor(colors.cardBackground),
            }}
          >
            {t.optionUnavailable}
          </Box>
        )}
        {shown.length > 0 && (
          <Box sx={{ display: 'grid', gridTemplateColumns: '4fr 5fr', gap: '10px', alignItems: 'center' }}>
            <Box data-testid="pro.shop.options.price" sx={textStyleCss(textStyles.titleLarge)}>
              {formatPrice(shownPrice(pack, shown))}
            </Box>
            <Box sx={textStyleCss(textStyles.bodySmall)}>
              {country && <Description packs={packs} pack={pack} country={country} zones={zones} />}
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <ShopBottomBar testId="pro.shop.options.bottomBar" gap={10}>
        <OrderArea pack={pack} />
      </ShopBottomBar>
    </>
  );
}

/**
 * Stands in for the content while the zones or the catalogue are loading; the header picture above
 * it is already drawn.
 */
function Placeholder() {
  return (
    <SkeletonPlaceholder>
      <Box sx={{ px: '17px', py: '20px', display: 'grid', gap: '12px' }}>
        <SkeletonBlock width={220} height={28} />
        <SkeletonBlock width={160} height={20} />
        <SkeletonBlock width={300} height={56} />
        <SkeletonBlock width={300} height={TILE_HEIGHT} />
      </Box>
    </SkeletonPlaceholder>
  );
}

/** Travel packs of one type for a destination country, bought under the roaming cost limit. */
export default function OptionPacksScreen({ optionType }: RouteProps<'wireless-shop-option-detail-screen'>) {
  const theme = useCell(themeCell);
  const { title } = useTypeTexts(optionType);
  const catalogue = useAsyncCell(optionCatalogueCell);
  const zones = useAsyncCell(roamingZonesCell);
  // A failure of either source opens the error screen. When one has failed and the other has
  // loaded, neither the placeholder nor the content below is rendered, so the main area holds just
  // the header.
  useErrorScreenOnFailure(zones, roamingZonesCell, true);
  useErrorScreenOnFailure(catalogue, optionCatalogueCell, true);
  // Empty until the catalogue has loaded, and also when it loaded without a value, so the lines
  // below need no case of their own for either.
  const options = catalogue.state === 'data' ? (catalogue.value ?? []).filter(isWirelessOption) : [];
  const packs = packsOfType(options, optionType);
  // The first pack's picture stands for the whole type. While the catalogue loads there is no
  // pack, so the header starts with the fallback and may change once the packs arrive.
  const picture = packs[0]?.assetId ?? FALLBACK_PICTURE;
  return (
    <Box
      data-testid="wireless-shop-option-detail-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <Box
        component="main"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <PictureHeaderWithBack pictureName={picture} />
        {(zones.state === 'loading' || catalogue.state === 'loading') && <Placeholder />}
        {zones.state === 'data' && catalogue.state === 'data' && (
          <PacksContent optionType={optionType} packs={packs} zones={zones.value ?? []} />
        )}
      </Box>
    </Box>
  );
}
