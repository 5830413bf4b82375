import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { SegmentedToggle, type SegmentToggleController } from '../../../ui/rows';

export interface ShopSegmentToggleProps {
  readonly controller: SegmentToggleController;
  /** True when the home-internet side becomes shown, false for the mobile side. */
  readonly onChanged: (wireline: boolean) => void;
}

/** The switch between the shop's mobile side and its home-internet side. */
export function ShopSegmentToggle({ controller, onChanged }: ShopSegmentToggleProps) {
  const texts = useCell(translationsCell).pro.shop;
  return (
    <SegmentedToggle
      leftLabel={texts.abo}
      rightLabel={texts.internettv}
      controller={controller}
      onChanged={onChanged}
      testId="pro.shop.segment"
    />
  );
}
