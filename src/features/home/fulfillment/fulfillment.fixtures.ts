// A tracking record for the tests of the home feature.
import type { JsonObject } from '../../../core/models';

/** A complete record as the back end sends it, every optional key present. */
export function fulfillmentJson(changes: JsonObject = {}): JsonObject {
  return {
    title: 'Ihre Bestellung',
    phoneNumber: '+41791234567',
    paragraph: 'Wir melden uns, sobald Ihr Abo aktiv ist.',
    progress: { display: true, value: 0.4 },
    subtext: 'Bestellung in Bearbeitung',
    productName: 'Tarvo Mobile M',
    accountState: 'A2',
    accountStateName: 'Porting',
    mnpStatus: 'OPEN',
    mnpSubStatus: 'WAITING',
    orderDate: '02.12.2026',
    portingDate: '14.01.2027',
    portingFromProvider: 'Swissline',
    simDateShipping: '05.12.2026',
    simTrackingUrl: 'https://track.example.ch/99.123',
    simTrackingNumber: '99.123',
    orderEsim: false,
    actionSignPoa: true,
    actionSignProcuration: false,
    boxTrackingNumber: null,
    boxDateShipping: null,
    boxTrackingUrl: null,
    ...changes,
  };
}
