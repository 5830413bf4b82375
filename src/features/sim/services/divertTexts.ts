// The texts that name a diversion's overall state and its cases.
import { CallDiversionStateType, CallDiversionType } from '../../../core/settings';

interface StateTexts {
  readonly deactivatedCall: string;
  readonly allCalls: string;
  readonly personalizedCall: string;
}

interface CaseTexts {
  readonly divertTitle: string;
  readonly noAnswerTitle: string;
  readonly occupiedTitle: string;
  readonly busyTitle: string;
}

/**
 * A type that is neither `allCalls` nor `personalized` gets the deactivated text, so a further
 * type would be labelled as switched off.
 */
export function stateLabel(type: CallDiversionType, texts: StateTexts): string {
  if (type === CallDiversionType.allCalls) return texts.allCalls;
  return type === CallDiversionType.personalized ? texts.personalizedCall : texts.deactivatedCall;
}

export function caseTitle(type: CallDiversionStateType, texts: CaseTexts): string {
  switch (type) {
    case CallDiversionStateType.allCalls:
      return texts.divertTitle;
    case CallDiversionStateType.noResponse:
      return texts.noAnswerTitle;
    case CallDiversionStateType.occupied:
      return texts.occupiedTitle;
    // `unreachable`, one of the personalized cases on the selection screen, has no branch of its
    // own and takes this title, as would a type added later.
    default:
      return texts.busyTitle;
  }
}
