export { Fulfillment, FulfillmentProgress, FulfillmentState, toFulfillment } from './fulfillment/fulfillment';
export { fulfillmentAccountState, fulfillmentCell } from './fulfillment/fulfillmentCell';
export { OrderStatusCard } from './fulfillment/OrderStatusCard';
export type { OrderStatusCardProps } from './fulfillment/OrderStatusCard';
export { setUpHome } from './setUp';
