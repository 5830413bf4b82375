import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, type ArgbColor } from '../../theme';

// The game's own ink, by day and by night, over the theme's text styles.
const DAY_TEXT: ArgbColor = 0xff000000;
const NIGHT_TEXT: ArgbColor = 0xffffffff;

export function gameInk(night: boolean): ArgbColor {
  return night ? NIGHT_TEXT : DAY_TEXT;
}

interface GameScoreProps {
  readonly score: number;
  /** None before a first kept game over. */
  readonly best: number | null;
  readonly night: boolean;
  readonly texts: { readonly errorScore: string; readonly errorHighScore: string };
}

/** The run's score and the best one, in the ink of the sky they stand on. */
export function GameScore({ score, best, night, texts }: GameScoreProps) {
  const theme = useCell(themeCell);
  const row = { display: 'grid', gridTemplateColumns: '4fr 3fr', columnGap: '8px' };
  // The ink comes after the theme's style, whose own colour would stay dark on the night sky.
  const ink = { color: cssColor(gameInk(night)), letterSpacing: 3 };
  return (
    <>
      <Box
        data-testid="ui.game.score"
        sx={{ ...row, mb: '12px', ...textStyleCss(theme.textStyles.titleMedium), ...ink }}
      >
        <Box component="span" sx={{ textAlign: 'right' }}>{`${texts.errorScore.toUpperCase()}: `}</Box>
        <Box component="span">{score}</Box>
      </Box>
      {best !== null && (
        <Box data-testid="ui.game.best" sx={{ ...row, ...textStyleCss(theme.textStyles.titleSmall), ...ink }}>
          <Box component="span" sx={{ textAlign: 'right' }}>{`${texts.errorHighScore.toUpperCase()}: `}</Box>
          <Box component="span">{best}</Box>
        </Box>
      )}
    </>
  );
}
