// Between the roaming limit and the summary: the prospect is nearly there.
import { useCloseRoute, type RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { GradientHeader } from '../../../ui/headers';
import { FunnelContinueButton } from '../components/FunnelContinueButton';
import { ResultFrame, ResultParagraphs, ResultPicture, ResultTitle } from './ResultFrame';

export default function FunnelCheerScreen({ onPop }: RouteProps<'wireless-funnel-cheer-screen'>) {
  const texts = useCell(translationsCell).com.funnel.cheer;
  const close = useCloseRoute();
  return (
    <ResultFrame
      testId="wireless-funnel-cheer-screen"
      screenName="FunnelCheerScreen"
      header={<GradientHeader showLogo />}
      button={
        // The continue button checks first that the order has not timed out.
        <FunnelContinueButton
          action={() => {
            close();
            onPop();
            return Promise.resolve();
          }}
        />
      }
    >
      <ResultPicture name="funnelSuccess1" size={260} />
      <ResultTitle>{texts.title}</ResultTitle>
      <ResultParagraphs texts={[texts.description]} />
    </ResultFrame>
  );
}
