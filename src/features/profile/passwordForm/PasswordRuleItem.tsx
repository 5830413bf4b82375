import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { CheckGlyph } from '../../../ui/rows';

/** One rule of a new password, ticked once the password meets it. */
export function PasswordRuleItem({ text, met }: { readonly text: string; readonly met: boolean }) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="li"
      data-testid="set.password.rule"
      data-met={met}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 28 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${cssColor(met ? theme.colors.progressValid : theme.colors.cardBorder)}`,
          bgcolor: met ? cssColor(theme.colors.progressValid) : 'transparent',
        }}
      >
        {met && <CheckGlyph size={12} color="backgroundBody" />}
      </Box>
      <Box component="span" sx={textStyleCss(theme.textStyles.labelSmall)}>
        {text}
      </Box>
    </Box>
  );
}
