import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell, writeCell } from '../../core/state';
import { getThemePicture, themeCell } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { DownloadedAssetImage, DownloadedVectorPicture } from './DownloadedPictures';
import { InfoPanel } from './InfoPanel';
import { pdfFileServiceCell } from './PdfFileButton';
import { PdfShareButton } from './PdfShareButton';

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

function Demo() {
  const theme = useCell(themeCell);
  const [shared, setShared] = useState('');
  // The kit shares into its own line instead of the device's share sheet.
  useState(() => {
    const note = (fileName: string, bytes: Uint8Array) => {
      setShared(`${fileName} (${String(bytes.length)} B)`);
      return Promise.resolve();
    };
    writeCell(pdfFileServiceCell, { sharePdf: note, savePdf: note });
  });
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', alignItems: 'center' }}>
        <DownloadedAssetImage path={getThemePicture(theme, 'logo')} width={120} height={40} label="Logo" />
        <DownloadedVectorPicture
          path={getThemePicture(theme, 'bell')}
          width={40}
          height={40}
          tint={theme.colors.textHighlight}
          label="Glocke"
        />
        <Box data-testid="kit.shared.missing">
          <DownloadedAssetImage path="assets/images/nicht-vorhanden.png" width={40} height={40} />
        </Box>
        <Box data-testid="kit.shared.outside">
          <DownloadedAssetImage path="../../secrets.png" width={40} height={40} />
        </Box>
      </Box>
      <InfoPanel showIcon>Mit Bild: Ihre Rechnung wird per E-Mail zugestellt.</InfoPanel>
      <InfoPanel>Ohne Bild: Änderungen gelten ab dem nächsten Monat.</InfoPanel>
      <PdfShareButton bytes={PDF} fileName="Rechnung-2026-01.pdf" />
      <Box component="output" data-testid="kit.shared.shared">
        {shared}
      </Box>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'shared', title: 'Small shared components', Demo };
