import type { ReactNode } from 'react';

/** The key of the first step of the shop's guided tour; the home screen starts the tour with it. */
export const shopTourFirstStepKey = 'shop-tour-first-step';

export interface ShowcaseTargetProps {
  readonly tourKey: string;
  readonly text: string;
  readonly onTargetTap: () => void;
  readonly children: ReactNode;
}

/**
 * Marks a component as a step of a guided tour. While no tour runs the component is shown as it
 * is; the tour finds its step by the key and shows the text beside it.
 */
export function ShowcaseTarget({ tourKey, text, children }: ShowcaseTargetProps) {
  return (
    <div data-showcase-key={tourKey} data-showcase-text={text}>
      {children}
    </div>
  );
}
