/*
 * Shows two resend buttons, one with the icon and one without, above a count of the requests sent.
 * Both follow the same countdown, so pressing either one disables both until it is over.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { KitSection } from '../kit/kitSection';
import { ResendButton } from './ResendButton';

function Demo() {
  const [sent, setSent] = useState(0);
  const send = () => {
    setSent((n) => n + 1);
    return Promise.resolve();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      <ResendButton label="Code erneut senden" onPressed={send} showIcon />
      <ResendButton label="E-Mail erneut senden" onPressed={send} />
      <span data-testid="kit.resend.sent">{sent}</span>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'resend', title: 'Erneut senden', Demo };
