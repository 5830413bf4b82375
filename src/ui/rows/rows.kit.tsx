/*
 * Lays out the row components on one demo page with sample German texts and exports it as a
 * section for the kit. Demo owns the state that the checkbox, switch and icon rows show, so a tap
 * travels through the row to a setter and comes back as a prop. The toggle differs: its side lives
 * in a controller, which a button outside the toggle can move as well. Several rows appear more
 * than once to show different cases side by side, such as enabled and disabled.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { KitButton } from '../kit/KitButton';
import type { KitSection } from '../kit/kitSection';
import { ActionRow } from './ActionRow';
import { CheckboxTextRow } from './CheckboxTextRow';
import { DiscountBadge } from './DiscountBadge';
import { FormerPriceText } from './FormerPriceText';
import { HighlightedText } from './HighlightedText';
import { IconCheckRow } from './IconCheckRow';
import { IdentitySummaryCard } from './IdentitySummaryCard';
import { showLineCheckFailurePopup } from './LineCheckFailurePopup';
import { MenuRow } from './MenuRow';
import { PictureHeaderWithBack } from './PictureHeaderWithBack';
import { PriceText } from './PriceText';
import { RadioOptionRow } from './RadioOptionRow';
import { SegmentedToggle } from './SegmentedToggle';
import { SegmentToggleController } from './SegmentToggleController';
import { SwitchRow } from './SwitchRow';
import { TextLinkButton } from './TextLinkButton';
import { WarningLine } from './WarningLine';

/**
 * Resolves with no value after about ms milliseconds; it cannot be cancelled.
 */
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

function Demo() {
  const theme = useCell(themeCell);
  // The initializer runs for the first render, and the same controller is kept from then on. Built
  // directly in the body, a new one on the left side would reach the toggle at every render, and
  // the chosen side would be lost.
  const [controller] = useState(() => new SegmentToggleController());
  // Copies what the toggle reports through onChanged, true for the right side, so the output below
  // can be compared with the side drawn.
  const [right, setRight] = useState(false);
  // Counts runs of the slow action and not taps, so the row's title shows whether a second tap got
  // through.
  const [runs, setRuns] = useState(0);
  // The index of the selected row in the list of two. One number keeps the choice exclusive, and 0
  // selects the e-mail row at first.
  const [method, setMethod] = useState(0);
  // Starts unchecked, so the row opens with its textWhenUnchecked line.
  const [ads, setAds] = useState(false);
  const [news, setNews] = useState(false);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 2,
        ...textStyleCss(theme.textStyles.bodyLarge),
      }}
    >
      <SegmentedToggle
        leftLabel="Einmalig"
        rightLabel="Wiederkehrend"
        controller={controller}
        onChanged={setRight}
      />
      <p>
        Rechts: <output data-testid="kit.rows.toggle">{String(right)}</output>
      </p>
      <KitButton
        testId="kit.rows.toggle.byCode"
        onClick={() => {
          // Flips from the side the controller holds now and not from the right state, which is
          // just a copy.
          controller.select(controller.side === 0 ? 1 : 0);
        }}
      >
        Seite per Code wechseln
      </KitButton>
      <ActionRow
        title="Rufumleitung"
        caption="Dienste"
        leadingIcon={<ThemeIcon path={getThemePicture(theme, 'homeServices')} width={24} height={24} />}
        value="5.–"
        formerPrice="10.–"
        onTap={() => undefined}
      />
      <ActionRow
        title="Hilfe online"
        link
        onTap={() => undefined}
        badge={<DiscountBadge formerPrice={100} price={79.5} />}
      />
      <ActionRow title="Ohne Pfeil" trailingIconShown={false} customTrailing={<span>neu</span>} />
      <RadioOptionRow
        title={`Langsame Aktion (${String(runs)})`}
        arrow
        onTap={async () => {
          // The updater form counts from the latest value, even if this callback belongs to an
          // earlier render. The count goes up before the wait, so a run shows at its start.
          setRuns((n) => n + 1);
          // Keeps the action pending for half a second, long enough to tap again while it runs.
          await wait(500);
        }}
        testId="kit.rows.radioOption"
      />
      <RadioOptionRow title="Nicht verfügbar" enabled={false} arrow onTap={() => undefined} />
      {['Rechnung per E-Mail', 'Rechnung per Post'].map((title, i) => (
        <IconCheckRow
          key={title}
          testId={`kit.rows.iconCheck.${String(i)}`}
          picturePath={getThemePicture(theme, 'bell')}
          title={title}
          selected={method === i}
          onTap={() => {
            // Tapping the row already selected sets the same number, so nothing changes.
            setMethod(i);
          }}
        />
      ))}
      <MenuRow title="Konto" header />
      <MenuRow title="Sprache" value="Deutsch" onTap={() => undefined} />
      <MenuRow title="Datenschutz" link onTap={() => undefined} />
      <MenuRow title="Version" value="1.2.3" tappable={false} />
      <WarningLine text="Ihr Kostenlimit ist bald erreicht." />
      <WarningLine text="Die Änderung gilt ab morgen." info />
      <CheckboxTextRow
        checked={ads}
        title="Angebote erhalten"
        textWhenChecked="Sie erhalten Angebote per E-Mail."
        textWhenUnchecked="Sie erhalten keine Angebote."
        onChanged={setAds}
        testId="kit.rows.consent"
      />
      <SwitchRow
        status={news}
        title="Neuigkeiten"
        enable="Sie erhalten Mitteilungen zu neuen Angeboten."
        disable="Sie erhalten keine Mitteilungen zu Angeboten."
        onChanged={setNews}
        testId="kit.rows.switch"
      />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <DiscountBadge formerPrice={100} price={79.5} />
        <DiscountBadge formerPrice={0} price={10} />
      </Box>
      <Box sx={{ display: 'grid', justifyItems: 'end' }} data-testid="kit.rows.prices">
        <PriceText text="12.–" />
        <PriceText text="3.50" />
        <PriceText text="12" />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }} data-testid="kit.rows.formerPrices">
        <FormerPriceText text="39.–" style={theme.textStyles.bodyLargeBold} />
        <FormerPriceText text="39.90" style={theme.textStyles.bodyLargeBold} />
        <FormerPriceText text="Gratis" />
      </Box>
      <HighlightedText text="Jetzt 20 % günstiger" style={theme.textStyles.titleSmall} />
      <TextLinkButton
        label="Mehr erfahren"
        analyticsName="kit.rows.link"
        external
        onPressed={() => undefined}
      />
      <TextLinkButton label="Gesperrt" analyticsName="kit.rows.linkDisabled" enabled={false} />
      <IdentitySummaryCard
        identity={{
          firstNamePart: 'müller',
          secondNamePart: 'anna maria',
          birthday: new Date(1990, 4, 3),
          nationality: 'Schweiz',
          idNumber: 'X1234567',
          idExpiry: new Date(2031, 0, 31),
        }}
      />
      <PictureHeaderWithBack pictureName="carouselPromo" />
      <KitButton
        testId="kit.rows.open.lineCheck"
        onClick={() => {
          // Nothing here needs the popup's result, so its promise is dropped on purpose.
          void showLineCheckFailurePopup();
        }}
      >
        Anschluss nicht verfügbar
      </KitButton>
    </Box>
  );
}

/**
 * Demo is handed over as a component and not as an element, so its state begins when it is
 * mounted.
 */
export const kitSection: KitSection = { family: 'rows', title: 'Zeilen und Kacheln', Demo };
