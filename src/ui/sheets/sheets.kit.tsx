import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { KitButton } from '../kit/KitButton';
import type { KitSection } from '../kit/kitSection';
import { ClosesWith } from '../overlay/testing';
import type { AppSheetOptions } from './sheetOptions';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showChoiceListSheet } from './showChoiceListSheet';

function Zones() {
  return (
    <Box sx={{ display: 'grid', gap: 1, p: '20px' }} data-testid="kit.sheets.zones">
      <ClosesWith value="Zone 1" />
      <ClosesWith value="Zone 2" />
    </Box>
  );
}

function Terms() {
  return (
    <Box sx={{ display: 'grid', gap: 2, p: '20px' }}>
      <p>Bitte lesen und bestätigen Sie die Nutzungsbedingungen.</p>
      <ClosesWith value="Gelesen" />
    </Box>
  );
}

interface Sample {
  readonly name: string;
  readonly label: string;
  readonly content: () => ReactNode;
  readonly options: AppSheetOptions;
}

const samples: readonly Sample[] = [
  {
    name: 'zone-selector-bottom-sheet',
    label: 'Volle Höhe',
    content: () => <Zones />,
    options: { label: 'Zonen' },
  },
  {
    name: 'promo-code-bottom-sheet',
    label: 'Kurz',
    content: () => <Zones />,
    options: { fullHeight: false, title: 'Zone wählen' },
  },
  {
    name: 'cgu-bottom-sheet',
    label: 'Nicht schliessbar',
    content: () => <Terms />,
    options: {
      isDismissible: false,
      hideClose: true,
      title: 'Nutzungsbedingungen',
      scrollWithKeyboard: false,
    },
  },
  {
    name: 'invoice-pdf-screen',
    label: 'Mit PDF-Optionen',
    content: () => <p style={{ padding: 20 }}>Rechnung Januar</p>,
    options: {
      title: 'Rechnung',
      options: <p style={{ padding: 20 }}>Herunterladen oder teilen</p>,
      fullHeight: false,
    },
  },
];

function Demo() {
  const [result, setResult] = useState('–');
  const [closeAttempts, setCloseAttempts] = useState(0);
  const show = (text: unknown) => {
    setResult(typeof text === 'string' ? text : 'ohne Ergebnis');
  };
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {samples.map(({ name, label, content, options }) => (
        <KitButton
          key={name}
          testId={`kit.sheets.open.${name}`}
          onClick={() => {
            void showAppBottomSheet<string>(name, content(), {
              ...options,
              onClose: () => {
                setCloseAttempts((n) => n + 1);
              },
            }).then(show);
          }}
        >
          {label}
        </KitButton>
      ))}
      <KitButton
        testId="kit.sheets.open.choices"
        onClick={() => {
          void showChoiceListSheet('login-options-bottom-sheet', 'Wie möchten Sie sich anmelden?', [
            <ClosesWith key="m" value="Mobile" />,
            <ClosesWith key="i" value="Internet & TV" />,
          ]).then(() => {
            show('Auswahl geschlossen');
          });
        }}
      >
        Auswahlliste
      </KitButton>
      <p>
        Ergebnis: <output data-testid="kit.sheets.result">{result}</output>, Schliessversuche:{' '}
        <output data-testid="kit.sheets.closeAttempts">{closeAttempts}</output>
      </p>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'sheets', title: 'Bottom Sheets', Demo };
