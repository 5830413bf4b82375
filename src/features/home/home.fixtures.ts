// The mock data sets' customers as the data of a test's back-end answers, with the fields a test changes.
import { readFileSync } from 'node:fs';

type Kind = 'wireless' | 'wireline';

export function customerAnswer(kind: Kind, changes: Readonly<Record<string, unknown>> = {}): unknown {
  const file = JSON.parse(readFileSync(`mock-data/${kind}/customers/customer.json`, 'utf8')) as {
    customer: Record<string, unknown>;
  };
  return { customer: { ...file.customer, ...changes } };
}

/** The stored account of a mock data set's customer. */
export const mockAccount = { wireless: '10048573', wireline: '20071846' } as const;
