// The cart summary the back end computes for an ordered product, its promotion code and its
// options: what the summary screens show of the costs.
import { defineModel, field, item, JsonReader } from '../../../core/models';

export class CostLine extends defineModel('CostLine', {
  title: field.text(),
  /** Francs. */
  amount: field.real(),
}) {}

export class CostSection extends defineModel('CostSection', {
  /** The section's total in francs. */
  total: field.real(),
  /** In the answer's order. */
  lines: field.list(field.model(CostLine)),
}) {}

export class OrderSummary extends defineModel('OrderSummary', {
  /** Monthly costs. */
  periodicalCosts: field.model(CostSection),
  /** One-time costs. */
  uniqueCosts: field.model(CostSection),
  /** Months. */
  minimalContractDuration: field.integer().optional(),
}) {}

// The answer's keys are read in its order and checked, though some of them are dropped.
function readCostLine(r: JsonReader): CostLine {
  r.number('rank');
  r.string('id');
  const title = r.string('title');
  const maximalAmount = r.number('maximalAmount');
  return new CostLine({ title, amount: r.optNumber('initialAmount') ?? maximalAmount });
}

function readCostSection(r: JsonReader): CostSection {
  const total = r.object('total', (t) => {
    const initialAmount = t.number('initialAmount');
    t.number('maximalAmount');
    return initialAmount;
  });
  return new CostSection({ total, lines: r.list('items', item.object(readCostLine)) });
}

/** The "summary" of a cart answer's data; fails unless it is an object of the answer's shape. */
export function orderSummaryFromJson(data: unknown): OrderSummary {
  return JsonReader.of(data, 'data').object('summary', (s) => {
    const periodicalCosts = s.object('periodicalCosts', readCostSection);
    const uniqueCosts = s.object('uniqueCosts', readCostSection);
    s.optString('promoInformation');
    const duration = s.optNumber('minimalContractDuration');
    return new OrderSummary({
      periodicalCosts,
      uniqueCosts,
      minimalContractDuration: duration === null ? null : Math.trunc(duration),
    });
  });
}
