// The move being entered, held for the selected account: it keeps its values between visits,
// and another account or a sign-out starts from an empty move.
import { selectedAccountCell } from '../../../core/accounts';
import type { CustomerAddress } from '../../../core/customer';
import { derivedCell, Notifier, serviceCell } from '../../../core/state';
import { FunnelQorvRecommendation, type ConnectionInformations, type Qorv } from '../models/funnelParts';
import { WirelineMove } from '../models/wirelineMove';

class WirelineMoveNotifier extends Notifier<WirelineMove> {
  constructor() {
    super(new WirelineMove(), 'wirelineMove');
  }

  setQorv(qorv: Qorv | null): void {
    this.state = this.state.copyWith({ qorv });
  }

  /** A new address replaces the whole recommendation, which in a move holds nothing else. */
  setAddress(address: CustomerAddress | null): void {
    this.state = this.state.copyWith({ qorvRecommendation: new FunnelQorvRecommendation({ address }) });
  }

  setConnectionInformations(connectionInformations: ConnectionInformations | null): void {
    this.state = this.state.copyWith({ connectionInformations });
  }

  setConnectionDate(connectionDate: Date | null): void {
    this.state = this.state.copyWith({ connectionDate });
  }
}

/** A technology reaches the address. */
export const hasAvailableTechnology = (qorv: Qorv): boolean => qorv.fiber.available || qorv.copper.available;

/** Fiber decides the wording and the identifier's format; no qualification counts as no fiber. */
export const isFiberAvailable = (qorv: Qorv | null): boolean => qorv?.fiber.available === true;

const moveAccountCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'wirelineMoveAccount');

/** One move per selected account, so an address or a date never reaches another account's move. */
export const wirelineMoveNotifierCell = serviceCell((get) => {
  get(moveAccountCell);
  return new WirelineMoveNotifier();
}, 'wirelineMoveNotifierCell');
export const wirelineMoveNotifier = wirelineMoveNotifierCell.current;
