// What other features use of the order funnels.
export { checkoutService, checkoutServiceCell } from './repository';
export { CostLine, CostSection, OrderSummary, orderSummaryFromJson } from './models/orderSummary';
export { PromoCodeResult, promoCodeResultToJson } from './models/promoCodeResult';
