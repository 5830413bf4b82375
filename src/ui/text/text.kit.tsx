/*
 * Shows the text components one below the other for the UI kit, fed with fixed sample texts and
 * with dates counted from the moment the demo opens. The exported section hands the demo to the
 * kit under its family and title.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { KitSection } from '../kit/kitSection';
import { ConsumptionPeriodHeader } from './ConsumptionPeriodHeader';
import { LinkifiedText } from './LinkifiedText';
import { fillMarkupPlaceholders } from './markup';
import { MarkupText } from './MarkupText';
import { OfferCountdown, OfferCountdownText } from './OfferCountdown';

/**
 * Each identifier is also the React key in the demo, so it must be unique. The broken sample has
 * an unclosed tag and a bare ampersand, for which parseMarkup gives null; the last one carries a
 * value that itself looks like markup.
 */
const markupSamples: readonly (readonly [string, string])[] = [
  [
    'kit.markup.good',
    'Ihr <b>Abo</b> ist <red>aktiv</red>. Mehr unter <link href="https://www.tarvo.ch/hilfe">Hilfe</link>.\nl\'offre reste.',
  ],
  [
    'kit.markup.nested',
    '<b>fett und <red>rot</red></b> mit <link href="https://www.tarvo.ch"><b>fettem Link</b></link>',
  ],
  ['kit.markup.broken', 'Offen <b>nie geschlossen & so'],
  [
    'kit.markup.hostile',
    '<script>alert(1)</script><b onclick="alert(1)">x</b> <link href="javascript:alert(1)">böse</link>',
  ],
  [
    'kit.markup.value',
    fillMarkupPlaceholders(
      'Hallo <b>{0}</b>',
      new Map([['{0}', '<link href="https://x.ch">Müller & Co</link>']]),
    ),
  ],
];

/**
 * In milliseconds, to be added to Date.now().
 */
const HOUR = 3_600_000;

function Demo() {
  // Fixed when the demo opens, so each visit counts down from the same point.
  const [opened] = useState(() => Date.now());
  // The first countdown has 1 day, 1 hour, 1 minute and 1 second left at opening, the second ended
  // an hour before, and the fixed one comes to 3 days, 1 hour, 2 minutes and 3 seconds.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
      {markupSamples.map(([identifier, text]) => (
        <MarkupText key={identifier} identifier={identifier} text={text} />
      ))}
      <LinkifiedText text={'Siehe https://www.tarvo.ch/hilfe und\nhttp://alt.tarvo.ch (nicht sicher).'} />
      <OfferCountdown
        startTime={new Date(opened - HOUR)}
        endTime={new Date(opened + 25 * HOUR + 61_000)}
        label="Noch "
      />
      <OfferCountdown endTime={new Date(opened - HOUR)} />
      <OfferCountdownText remaining={3 * 86_400 + 3_723} label="Endet in " />
      <ConsumptionPeriodHeader
        period={{ start: new Date(2026, 0, 1), end: new Date(2026, 0, 31), amount: 39.5 }}
      />
      <ConsumptionPeriodHeader period={{ amount: -4 }} />
    </Box>
  );
}

export const kitSection: KitSection = { family: 'text', title: 'Text', Demo };
