/*
 * Turns a password score into a labelled gauge. The score picks a text key and a colour, the key
 * is looked up in the current translations, and ProgressGauge draws the result. Fill length is
 * worked out apart from the look, so a score of 5 fills the bar yet carries the weakest label and
 * colour.
 */
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { themeCell, type ArgbColor, type ThemeColors } from '../../theme';
import { ProgressGauge } from './ProgressGauge';

/**
 * Keys into the security texts; they run one ahead of the score, so score 1 reads step2.
 */
type StepKey = 'step1' | 'step2' | 'step3' | 'step4' | 'step5';

/** Label and colour by score; a score outside 1..4 counts as the weakest. */
export function strengthLook(score: number, colors: ThemeColors): { step: StepKey; color: ArgbColor } {
  // Scores 0 and 1 share a colour, so only the label and the fill length tell them apart.
  switch (score) {
    case 1:
      return { step: 'step2', color: colors.progressWarning3 };
    case 2:
      return { step: 'step3', color: colors.progressWarning1 };
    case 3:
      return { step: 'step4', color: colors.progressBase };
    case 4:
      return { step: 'step5', color: colors.progressValid };
    default:
      return { step: 'step1', color: colors.progressWarning3 };
  }
}

/** How strong a password is, from the estimator's score of 0 to 4. */
export function PasswordStrengthBar({ score }: { readonly score: number }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.password.security;
  const { step, color } = strengthLook(score, theme.colors);
  return (
    <ProgressGauge
      value={Math.min(4, Math.max(0, score))}
      maximum={4}
      trackColor={theme.colors.pwStrengthBackground}
      fillColor={color}
      barHeight={22}
      durationMs={600}
      label={texts[step]}
      labelStyle={theme.textStyles.labelSmall}
      name={texts[step]}
      testId="ui.passwordStrength"
    />
  );
}
