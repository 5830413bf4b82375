/*
 * Pins down the JSON a move request becomes. Each body goes through JSON.stringify and JSON.parse
 * before it is compared, so keys left undefined vanish and only what would be sent counts. The
 * first table varies the line and its number without extra addresses; the second keeps fiber and
 * varies the extra addresses.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../core/customer';
import {
  ConnectionDetailType,
  ConnectionInformations,
  FunnelQorvRecommendation,
  Qorv,
  WirelineMove,
} from '../../funnel';
import { moveRequestBody } from './moveRequest';

const line = (available: boolean) => ({ available });
/**
 * Exactly one technology is available: true gives fiber without copper, false gives copper without
 * fiber.
 */
const qorv = (fiber: boolean) => Qorv.fromJson({ copper: line(!fiber), fiber: line(fiber) });
const target = new CustomerAddress({
  street: 'Badenerstrasse',
  houseNumber: '12',
  zip: '8004',
  city: 'Zürich',
  notes: '3. Stock',
  lintraId: 'LIN-8004-0012',
});
const numberKnown = new ConnectionInformations({
  number: '123',
  informationType: ConnectionDetailType.numberKnown,
});
/**
 * A null first argument means no qualification at all. Months count from zero in Date, so 2 is
 * March and the body must read '05.03.2025', without the 14:30.
 */
const move = (fiber: boolean | null, connection: ConnectionInformations | null = numberKnown) =>
  new WirelineMove({
    qorv: fiber === null ? null : qorv(fiber),
    qorvRecommendation: new FunnelQorvRecommendation({ address: target }),
    connectionInformations: connection,
    connectionDate: new Date(2025, 2, 5, 14, 30),
  });
const billing = new CustomerAddress({
  street: 'Kramgasse',
  zip: '3011',
  city: 'Bern',
  notes: 'c/o Keller',
  lintraId: 'LIN-B',
});
/**
 * The null has to clear the copied 'c/o Keller', not keep it: the delivery expected below has
 * notes of null.
 */
const delivery = billing.copyWith({ lintraId: 'LIN-D', firstName: 'Eva', lastName: 'Roth', notes: null });

describe('the body of a move request', () => {
  it.each([
    ['fiber: the number is the socket', move(true), { dnVn: null, socketId: '123' }],
    ['DSL: the number is the line', move(false), { dnVn: '123', socketId: null }],
    ['no qualification counts as DSL', move(null), { dnVn: '123', socketId: null }],
    ['no connection information', move(true, null), { dnVn: null, socketId: null }],
  ])('%s', (_name, entered, numbers) => {
    expect(JSON.parse(JSON.stringify(moveRequestBody(entered, null, null)))).toEqual({
      service: { lintraId: 'LIN-8004-0012', notes: '3. Stock', ...numbers },
      dateRequested: '05.03.2025',
    });
  });

  it.each([
    ['both extra addresses', delivery, billing],
    ['a delivery address only', delivery, null],
    ['a billing address only', null, billing],
    ['none', null, null],
  ])('carries %s, never as a null object, in the order of the keys', (_name, d, b) => {
    const body = moveRequestBody(move(true), d, b);
    const json = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    // String keys keep their insertion order, so comparing the arrays checks the order as well as
    // the presence of the keys.
    expect(Object.keys(json)).toEqual([
      'service',
      ...(d ? ['delivery'] : []),
      ...(b ? ['billing'] : []),
      'dateRequested',
    ]);
    if (d)
      expect(json.delivery).toEqual({ notes: null, lintraId: 'LIN-D', firstName: 'Eva', lastName: 'Roth' });
    if (b) expect(json.billing).toEqual({ notes: 'c/o Keller', lintraId: 'LIN-B' });
    // Looks at the top level only; a null inside an address, such as the delivery's notes, is
    // allowed.
    expect(Object.values(json)).not.toContain(null);
  });
});
