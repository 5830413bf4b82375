// The order was accepted: a moment to take it in, then the way into the new account.
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useBackInterceptor, useNavigator, useRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { GradientHeader } from '../../../ui/headers';
import { FadeIn, ResultFrame, ResultParagraphs, ResultPicture, ResultTitle } from './ResultFrame';
import { finishOrder } from './finishOrder';

/** How long the order's confirmation stands before the account is offered. */
const SUCCESS_READY_DELAY_MS = 2000;

/**
 * The screen has two stages, held in `ready`: first the confirmation, then the offer of the
 * account with the continue button. `durationMs` comes from the route and sets only the fade
 * between the stages, not the wait before it.
 */
export default function FunnelSuccessScreen({ durationMs }: { readonly durationMs: number }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.summary.success;
  const navigator = useNavigator();
  const route = useRoute();
  // Goes from false to true and not back, by the timer or by the close icon, whichever comes
  // first.
  const [ready, setReady] = useState(false);
  // The order is placed: a back would lead to its order button again, so the way on is the continue.
  useBackInterceptor(useCallback(() => true, []));
  // Runs once on mount. A tap on the close icon does not cancel the timer; when it fires later it
  // sets true again, which changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      setReady(true);
    }, SUCCESS_READY_DELAY_MS);
    // Without this, a screen that is removed before the 2 s are over would leave its timer
    // running.
    return () => {
      clearTimeout(timer);
    };
  }, []);
  // Both stages have a title, so it is read from here. Their paragraphs differ in number, two
  // before and one after, and are chosen separately below.
  const stage = ready ? texts.account : texts.command;
  return (
    <ResultFrame
      testId={route.name}
      screenName="FunnelSuccessScreen"
      header={
        <GradientHeader
          title={
            <Box
              component="p"
              sx={{
                ...textStyleCss(theme.textStyles.titleSmall),
                color: cssColor(theme.colors.headerText),
                m: 0,
                px: '60px',
              }}
            >
              {texts.title}
            </Box>
          }
          onClose={
            ready
              ? undefined
              : () => {
                  // The icon skips the wait and does not leave the screen. Once `ready` is true
                  // the header gets no `onClose`, and the icon goes.
                  setReady(true);
                }
          }
        />
      }
      button={
        ready && (
          <PrimaryButton
            label={texts.account.continueBtn}
            analyticsName="com.funnel.summary.success.account.continueBtn"
            minHeight={60}
            onPressed={() => finishOrder(navigator)}
          />
        )
      }
    >
      <FadeIn stage={ready ? 'account' : 'command'} faded={ready} durationMs={durationMs}>
        <Box data-testid="com.funnel.summary.success" data-ready={ready}>
          <ResultPicture name={ready ? 'funnelSuccess2' : 'funnelSuccess1'} size={200} />
          <ResultTitle>{stage.title}</ResultTitle>
          <ResultParagraphs
            texts={ready ? [texts.account.description] : [texts.command.description1, texts.command.description2]}
          />
        </Box>
      </FadeIn>
    </ResultFrame>
  );
}
