// Funnel states with every part filled, as far into an order as each kind goes.
import { CustomerAddress } from '../../../core/customer';
import {
  ConnectionDetailType,
  FunnelStepType,
  Gender,
  LivenessStatus,
  SubscriptionTransferType,
  SubscriptionType,
} from './enums';
import {
  ConnectionInformations,
  FunnelAddress,
  FunnelContact,
  FunnelElectronicSignature,
  FunnelEmail,
  FunnelFixnetOptions,
  FunnelIdentification,
  FunnelIdentity,
  FunnelOperator,
  FunnelPhoneConversion,
  FunnelQorvRecommendation,
  FunnelUnderage,
  Qorv,
  QorvDetails,
} from './funnelParts';
import { FunnelStep, WirelessFunnelState, WirelineFunnelState } from './funnelState';
import { CostLine, CostSection, OrderSummary } from './orderSummary';
import { PromoCodeResult } from './promoCodeResult';

export const summary = new OrderSummary({
  periodicalCosts: new CostSection({ total: 29.9, lines: [new CostLine({ title: 'Abo', amount: 29.9 })] }),
  uniqueCosts: new CostSection({ total: 0, lines: [] }),
  minimalContractDuration: 12,
});

/** Every byte value once, so an encoding that loses any of them shows. */
export const signatureBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

const identity = new FunnelIdentity({
  personIdentification: new FunnelIdentification({
    isStatusFinal: true,
    status: LivenessStatus.COMPLETED,
    genderId: Gender.woman,
    genderLabel: 'Frau',
    lastName: 'Muster',
    firstName: 'Anna',
    birthdate: new Date(1990, 4, 3, 0, 0, 0, 0),
    nationalityId: 'CH',
    nationalityLabel: 'Schweiz',
    identityDocTypeId: '12',
    identityDocTypeLabel: 'Pass',
    identityDocNumber: 'X1234567',
    identityDocCountry: 'CH',
    identityDocExpirationDate: new Date(2031, 0, 31, 23, 59, 59, 999),
    takeOverAllowed: false,
  }),
  personContact: new FunnelContact({
    email: 'anna@example.ch',
    zip: '8000',
    city: 'Zürich',
    street: 'Bahnhofstrasse',
    streetNumber: '1a',
    note: 'c/o Muster',
  }),
});

const common = {
  offerId: '3101',
  offerName: 'Tarvo Swiss',
  timestamp: 1_767_000_000,
  summary,
  address: new FunnelAddress({
    phoneSuggestion: ['0791234567', '0781234567'],
    phoneSelected: '0791234567',
    zipCity: '8000 Zürich',
    street: 'Bahnhofstrasse',
    streetNumber: '1a',
    note: 'Hinterhaus',
    lintraId: 'L-77',
  }),
  email: new FunnelEmail({
    isVerified: true,
    email: 'anna@example.ch',
    timestamp: 1_767_000_100,
    deeplink: true,
  }),
  password: 'Geheim-1234',
  promoCode: new PromoCodeResult({
    offerId: '3101',
    promoCodeValue: 'SUMMER',
    price: 19.5,
    advantageText: '10.– off',
    minimumContractDuration: 24,
  }),
};

export const fullWirelessState = new WirelessFunnelState({
  ...common,
  currentStep: FunnelStepType.roaming,
  stepsAvailable: FunnelStep.wireless().steps,
  underage: new FunnelUnderage({
    isUnderage: true,
    gender: Gender.man,
    name: 'Muster',
    firstname: 'Paul',
    birthday: '03.05.2010',
  }),
  phoneConversion: new FunnelPhoneConversion({
    keepNumber: true,
    phoneNumber: '0791234567',
    operatorId: 'op-2',
    subscriptionType: SubscriptionType.postpaid,
    subscriptionTransferType: SubscriptionTransferType.customDate,
    phoneSuggestions: [['0791111111', '0792222222'], ['0793333333']],
    startPlanDate: new Date(2027, 1, 1, 8, 30, 15, 250),
    brevalonIdentity: identity,
  }),
  identity,
  livenessTransactionCode: 'tx-991',
  livenessTry: 2,
  electronicSignature: new FunnelElectronicSignature({
    electronicSignature: signatureBytes,
    signatureMap: { strokes: [[{ x: 1.5, y: 2 }], []], width: 320 },
  }),
  roamingLimit: 120.5,
});

const operator = new FunnelOperator({
  rank: 3,
  id: 'op-2',
  name: 'Alpen Telecom',
  prepaidPossible: true,
  postpaidPossible: true,
  wirelinePossible: false,
  subscriptionPossible: true,
  topProvider: true,
  favorite: false,
});

const home = new CustomerAddress({
  street: 'Seestrasse',
  houseNumber: '12',
  zip: '6000',
  city: 'Luzern',
  notes: '2. Stock',
  lintraId: 'L-12',
  firstName: 'Anna',
  lastName: 'Muster',
});

export const fullWirelineState = new WirelineFunnelState({
  ...common,
  currentStep: FunnelStepType.fixnetOptions,
  stepsAvailable: FunnelStep.wireline().steps,
  deliveryAddress: home,
  billingAddress: new CustomerAddress({ street: 'Postfach', zip: '6002', city: 'Luzern' }),
  birthDate: new Date(1985, 10, 20, 0, 0, 0, 0),
  connectionDate: new Date(2027, 0, 15, 7, 0, 0, 5),
  phone: '0411234567',
  qorvRecommendation: new FunnelQorvRecommendation({ address: home, gender: Gender.woman }),
  qorvInformation: new Qorv({
    copper: new QorvDetails({
      available: true,
      downloadMaxSpeed: 100,
      uploadMaxSpeed: 20,
      speedUnit: 'Mbit/s',
    }),
    fiber: new QorvDetails({
      available: true,
      downloadMaxSpeed: 10,
      uploadMaxSpeed: 10,
      speedUnit: 'Gbit/s',
      earliestDate: '01.02.2027',
      latestDate: '01.03.2027',
    }),
    predecessorMatch: false,
    qorvMatch: true,
    qorvOtoAsNewAvailable: false,
  }),
  connectionInformations: new ConnectionInformations({
    number: 'OTO-1',
    tenantFirstName: 'Beat',
    tenantLastName: 'Vormieter',
    informationType: ConnectionDetailType.tenantKnown,
  }),
  tvOptions: { 'tv-1': ['sub-a', 'sub-b'], 'tv-2': [] },
  fixnetOptions: { 'fix-1': ['sub-c'] },
  fixnetOptionsDetails: new FunnelFixnetOptions({ phoneNumber: '0417654321', selectedOperator: operator }),
});
