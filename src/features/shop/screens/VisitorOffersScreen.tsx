import type { RouteProps } from '../../../core/navigation';
import { OffersScreen } from './OffersScreen';

/** The offers a visitor can order, from the welcome screen: the first row of each side. */
export default function VisitorOffersScreen({ privateOffers }: RouteProps<'wireless-funnel-offers-screen'>) {
  return <OffersScreen offers={privateOffers} options={null} isShopTab={false} />;
}
