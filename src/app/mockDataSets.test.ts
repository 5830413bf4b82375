// Every file of the mock data sets goes through the reader the app uses for its endpoint, so a
// data set never drifts from the models.
import bundledMockPaths from 'virtual:mock-asset-paths';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildEndpointUri,
  FendraEndpoint,
  mockAnswer,
  offersRepository,
  type ApiResponse,
} from '../core/api';
import { responseObject } from '../core/api/repository';
import { readAssetArchive } from '../core/assets/assetArchive';
import { readBarrings } from '../core/barrings';
import { BearingCategory, BearingType, callDivertSettingsFromJson } from '../core/settings';
import { blockedCallsFromJson } from '../features/sim/services/blockedCalls';
import { contactSettingsFromJson, serviceStatusFromJson, welcomeNoteFromJson } from '../core/config';
import { customerDtoFromJson, customerFromDto } from '../core/customer';
import { readStoredAccountsFixture } from '../features/accounts/selector/testHook';
import { InvoiceList } from '../features/billing';
import { decodePdfBase64, InvoicePdf } from '../features/billing/models/invoicePdf';
import { readFirstSavedPaymentMethod } from '../features/billing/payment/savedPaymentMethod';
import { FendraError } from '../features/funnel/models/fendraError';
import {
  AddressValidation,
  HouseNumberSuggestions,
  orderSummaryFromJson,
  readBrevalonCustomerData,
  readNewPhoneNumbers,
  readPortingOperators,
  Qorv,
  StreetSuggestions,
  ZipCitySuggestions,
} from '../features/funnel';
import {
  identificationProcessFromJson,
  identificationResultFromJson,
  identityReferenceDataFromJson,
} from '../features/funnel/steps/identity/identityData';
import { groupOptions } from '../features/funnel/steps/options/optionSelection';
import { carouselOffersFromJson, toFulfillment } from '../features/home';
import { productOptionsFromJson } from '../features/shop';
import { readDataControlFlags, readNotificationGroups } from '../features/profile';
import { simListFromJson } from '../features/sim';
import {
  decodePdfContent,
  readCorrespondenceDetail,
  readCorrespondencePdf,
  readCorrespondences,
} from '../features/support';
import { readWifiSettings } from '../features/wireline';
import { PromoCodeUseDto, PromoCodeValidationDto } from '../features/shop/promo/promoCodeRepository';
import {
  catalogueOptionsFromJson,
  consumptionHistoryFromJson,
  isWirelessOption,
  optionDetailFromJson,
  OptionStatus,
  roamingConsumptionFromJson,
  RoamingLimit,
  toOptionInstance,
  type Option,
} from '../features/usage';
import { OfferType } from '../core/customer/enums';
import { loadMockDataSet, mockDataAnswers, mockDataStoreCell, readMockAnswer } from '../core/mock';
import { OptionType } from '../core/models';
import { parseJsonObject, type JsonObject } from '../core/models/json';
import { readBundledFile } from '../core/platform';
import { readRoamingZones } from '../core/roaming';
import {
  globalCostsFromJson,
  parseSubscriptionChange,
  toWirelessCosts,
  toWirelineCosts,
  wirelessSubscriptionDetailsDtoFromJson,
  wirelessSubscriptionDetailsFromDto,
  wirelineSubscriptionDetailsDtoFromJson,
  wirelineSubscriptionDetailsFromDto,
} from '../core/subscription';
import { readCell } from '../core/state';
import { setUpServices } from '../testing';
import { basicThemeJson } from '../testing/theme';
import { readThemeCatalogue, readThemeDocument } from '../theme';
import { accountFromSignIn, isJwtValidProvider, wirelineAccountsFromJson } from '../features/accounts';

const hasKeys = (json: JsonObject) => Object.keys(json).length > 0;

// An empty object is the refresh answers' "nothing newer"; the change requests' bodies are not read.
const readCustomer = (json: JsonObject) =>
  customerFromDto(customerDtoFromJson(responseObject({ status: 200, headers: {}, data: json }, 'customer')));

// A data-set file answers as the mock back end would: with its status, its headers and its body.
const answered = (json: JsonObject, method: string): ApiResponse => {
  const response = mockAnswer(json, method);
  // The header object keeps each header as a field of its own.
  const raw = { ...(response.headers as Record<string, unknown>) };
  const headers = Object.fromEntries(
    Object.entries(raw).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
  return { status: response.status, headers, data: response.data };
};

const readSignIn = (json: JsonObject) => {
  const response = answered(json, 'post');
  if (response.status !== 201) {
    expect(response.status).toBe(401);
    return null;
  }
  const account = accountFromSignIn(response);
  expect(isJwtValidProvider(account.bearerToken ?? '')).toBe(false);
  return account;
};

// The kind of a file's data set chooses the reader where the answer has one shape per kind.
const isWireline = (path: string) => path.includes('/wireline/');

/**
 * The shop's cases in a set's catalogue: renewable options, two data packs that do not renew
 * at the same lowest price, a renewable call pack below one that does not renew, message packs;
 * on the wireline side TV, TV sub-option and fixed-line options, one of them ordered.
 */
function expectShopCatalogue(options: readonly Option[], wireline: boolean) {
  const ofType = (type: OptionType) => options.filter((option) => option.optionType === type);
  if (wireline) {
    for (const type of [OptionType.tv, OptionType.tvSub, OptionType.fix])
      expect(ofType(type)).not.toEqual([]);
    expect(
      options.some((option) => !isWirelessOption(option) && option.status === OptionStatus.ordered),
    ).toBe(true);
    // The detail's activation line, on an option that can be ordered.
    expect(
      options.some(
        (o) => !isWirelessOption(o) && o.activationFee > 0 && o.status === OptionStatus.available,
      ),
    ).toBe(true);
    return;
  }
  const wireless = options.filter(isWirelessOption);
  const now = (option: Option) => option.discountedOptionPrice ?? option.price;
  const kept = (type: OptionType) => wireless.filter((o) => o.optionType === type && o.renewable !== true);
  const data = kept(OptionType.data).map(now);
  expect(data.filter((price) => price === Math.min(...data))).toHaveLength(2);
  const calls = wireless.filter((o) => o.optionType === OptionType.call);
  const cheapestCall = calls.reduce((best, o) => (now(o) < now(best) ? o : best));
  expect(cheapestCall.renewable).toBe(true);
  expect(kept(OptionType.call)).not.toEqual([]);
  expect(ofType(OptionType.message).length).toBeGreaterThan(1);
  expect(wireless.some((o) => o.renewable === true && o.optionType === OptionType.data)).toBe(true);
  // The packs screen: its default zone between two zones at the same lowest price, call packs by
  // country, and a tile for every pack.
  const dataPacks = kept(OptionType.data);
  const lowest = Math.min(...dataPacks.map((o) => o.price));
  expect(new Set(dataPacks.filter((o) => o.price === lowest).map((o) => o.zoneId)).size).toBe(2);
  expect(kept(OptionType.call).filter((o) => (o.supportedCountries ?? []).length > 0).length).toBeGreaterThan(1);
  expect([...dataPacks, ...kept(OptionType.call)].every((o) => o.volumeUnit !== null)).toBe(true);
  // The detail's tag chip and countdown.
  expect(wireless.some((o) => o.tag.title !== null)).toBe(true);
  expect(wireless.some((o) => o.optionStartTimestamp !== null && o.optionEndTimestamp !== null)).toBe(true);
}

// A change whose answer has no body the app reads: only its status counts.
const changeAccepted = (json: JsonObject) => {
  expect(answered(json, 'put').status).toBe(204);
};

const orderVariantStatus: Readonly<Record<string, number>> = {
  'order-refused': 422,
  'order-failed': 503,
  'order-not-accepted': 200,
};

function readPromoAnswer(json: JsonObject, path: string, read: (dto: unknown) => unknown): unknown {
  const refused = path.includes('/variants/promo-refused/');
  expect(answered(json, 'post').status).toBe(refused ? 404 : 201);
  return refused ? null : read(json.promoCode);
}

const readers: Readonly<Record<string, (json: JsonObject, path: string) => unknown>> = {
  signIn: readSignIn,
  getSmsTokenLogin: (json) => {
    expect([201, 401, 404]).toContain(answered(json, 'post').status);
  },
  getSmsTokenEmail: (json) => {
    expect(answered(json, 'post').status).toBe(201);
  },
  accounts: (json) => {
    const list = answered(json, 'post').data as JsonObject;
    if (!Array.isArray(list.customers)) throw new Error('accounts.json has no "customers" list');
    return wirelineAccountsFromJson(list.customers);
  },
  customer: readCustomer,
  fulfillment: (json) => toFulfillment(json.fulfillment),
  themes: (json) => readThemeCatalogue(json),
  themesRessource: (json) => (hasKeys(json) ? readThemeDocument(json) : null),
  translations: (json) => {
    expect(json).toEqual({});
  },
  language: (json) => {
    expect([204, 500]).toContain(answered(json, 'put').status);
  },
  signOut: (json) => json,
  status: (json) => serviceStatusFromJson(json.status),
  getWelcomeNotes: (json) => {
    const note = welcomeNoteFromJson(json.welcome);
    // The slides' pictures are looked up by name in the theme.
    const pictures = Object.keys((basicThemeJson() as { picture: JsonObject }).picture);
    expect(pictures).toEqual(expect.arrayContaining(note.slides.map((slide) => slide.assetId)));
    return note;
  },
  getPublicOffers: carouselOffersFromJson,
  getPrivateOffers: carouselOffersFromJson,
  cart: (json) => orderSummaryFromJson(json),
  newPhones: (json) => {
    expect(readNewPhoneNumbers(json)).toHaveLength(3);
  },
  operators: (json) => {
    const operators = readPortingOperators(json);
    // The fixed-line step's former providers allow both; the others allow only one of the two.
    const both = operators.filter((o) => o.wirelinePossible && o.subscriptionPossible);
    expect(both.length).toBeGreaterThanOrEqual(2);
    expect(operators.some((o) => o.wirelinePossible && !o.subscriptionPossible)).toBe(true);
    expect(operators.some((o) => !o.wirelinePossible && o.subscriptionPossible)).toBe(true);
    // The porting's cases: the group's SMS code, a favourite, and each product preselected.
    expect(operators.map((o) => o.id)).toEqual(expect.arrayContaining(['1', '2', '31']));
    expect(operators.some((o) => o.topProvider)).toBe(true);
    expect(operators.some((o) => o.postpaidPossible && !o.prepaidPossible && !o.wirelinePossible)).toBe(true);
    expect(operators.some((o) => o.prepaidPossible && !o.postpaidPossible && !o.wirelinePossible)).toBe(true);
    return operators;
  },
  smsConfirmation: (json) => {
    expect(answered(json, 'post').status).toBe(201);
  },
  brevalonCustomerData: (json) => {
    const answer = answered(json, 'post');
    // The refused-code variant answers 400; the set's own carries the group customer.
    if (answer.status === 400) return answer;
    return readBrevalonCustomerData(answer.data);
  },
  // The order's terms as the document request answers them: bytes of a PDF under "bytes".
  pdf: (json) => {
    const { data } = mockAnswer(json, 'get', 'arraybuffer');
    expect(data).toBeInstanceOf(ArrayBuffer);
    expect(new TextDecoder().decode(new Uint8Array(data as ArrayBuffer).subarray(0, 5))).toBe('%PDF-');
  },
  optionsFunnel: (json) => {
    const options = productOptionsFromJson(json);
    // The offer detail's TV choice: one reduced, each with teaser lines, its link text and a fee.
    const tv = options.filter((option) => option.optionType === OptionType.tv);
    expect(tv.some((option) => option.discounted)).toBe(true);
    for (const option of tv) {
      expect(option.teaser.length).toBeGreaterThan(0);
      expect(option.shopQueryParameter).toBeTruthy();
      expect(option.activationFee).toBeGreaterThan(0);
    }
    // The order's option steps: two TV main options, one with two sub-options and one without;
    // a fixed-line option with its sub-option, one option listed under two mains, a fee of 0 on
    // one, and a data option both lists leave out.
    const tvGroups = groupOptions(options, 'tv');
    expect(tvGroups.map((g) => g.subOptions.length).sort()).toEqual([0, 2]);
    const fixGroups = groupOptions(options, 'fixnet');
    expect(fixGroups.some((g) => g.subOptions.length > 0)).toBe(true);
    const listings = options.flatMap((o) => o.subOptions);
    expect(listings.some((id, at) => listings.indexOf(id) !== at)).toBe(true);
    expect(options.some((o) => o.activationFee === 0)).toBe(true);
    const shown = [...tvGroups, ...fixGroups].flatMap((g) => [g.main, ...g.subOptions]);
    expect(options.filter((o) => o.optionType === OptionType.data)).not.toEqual([]);
    expect(shown.some((o) => o.optionType === OptionType.data)).toBe(false);
    return options;
  },
  identities: (json) => identityReferenceDataFromJson(json),
  livenessCheckUrl: (json) => identificationProcessFromJson(json),
  livenessCheckData: (json) => identificationResultFromJson(json),
  // The order is accepted with 201 (its body is not read); the variants refuse it, fail it or
  // answer 200, and a refusal's reason is read as the order reads it.
  summarySubmit: (json, path) => {
    const variant = Object.keys(orderVariantStatus).find((name) => path.includes(`/variants/${name}/`));
    expect(answered(json, 'post').status).toBe(variant ? orderVariantStatus[variant] : 201);
    return json.error === undefined ? null : FendraError.fromJson(json.error);
  },
  contact: (json) => contactSettingsFromJson(json.contactSettings),
  // The codes are taken, unless the refusing variant answers 404.
  validatePromoCode: (json, path) =>
    readPromoAnswer(json, path, (dto) => PromoCodeValidationDto.fromJson(dto)),
  usePromoCode: (json, path) => readPromoAnswer(json, path, (dto) => PromoCodeUseDto.fromJson(dto)),
  subscriptionDetails: (json, path) =>
    isWireline(path)
      ? wirelineSubscriptionDetailsFromDto(wirelineSubscriptionDetailsDtoFromJson(json.subscriptionDetails))
      : wirelessSubscriptionDetailsFromDto(wirelessSubscriptionDetailsDtoFromJson(json.subscriptionDetails)),
  globalCosts: readCosts,
  globalCostsAccumulated: readCosts,
  changeSubscription: (json) => parseSubscriptionChange(json.subscription),
  zones: (json) => readRoamingZones(json),
  barrings: (json) => readBarrings(json),
  callDiversion: (json) => callDivertSettingsFromJson(json.callForwarding),
  blockedCalls: (json) => blockedCallsFromJson(json),
  notifications: (json) => readNotificationGroups(answered(json, 'get').data as JsonObject),
  customerFlags: (json) => {
    expect(answered(json, 'get').status).toBe(200);
    return readDataControlFlags(answered(json, 'get').data as JsonObject);
  },
  notificationSettings: (json) => {
    expect(json).toEqual({});
  },
  roamingLimit: (json) => RoamingLimit.fromJson(json.roamingLimit),
  // One path: the catalogue's GET and the purchase's POST, which only 204 makes a purchase.
  options: (json, path) => {
    expect(answered(json, 'post').status).toBe(204);
    const options = catalogueOptionsFromJson(answered(json, 'get').data);
    if (path.includes('/options/options.json')) expectShopCatalogue(options, isWireline(path));
    return options;
  },
  // The TV option change: the POST gets 201, which a change takes; the body is not read.
  optionChange: (json) => {
    expect(answered(json, 'post').status).toBe(201);
    expect(json).toEqual({});
  },
  optionsDetail: (json) => toOptionInstance(optionDetailFromJson(json.option)),
  consumptionHistory: (json, path) => consumptionHistoryFromJson(json, isWireline(path)),
  roaming: (json) => roamingConsumptionFromJson(json.roamingConsumption),
  // The renewal switch: the mock back end answers its PUT with 204; the body is not read.
  optionRenewal: (json) => {
    expect(json).toEqual({});
  },
  sims: (json) => simListFromJson(json),
  // The SIM changes: the mock back end answers each PUT with 204; the body is not read.
  deleteSim: (json) => {
    expect(json).toEqual({});
  },
  blockSim: (json) => {
    expect(json).toEqual({});
  },
  simName: (json) => {
    expect(json).toEqual({});
  },
  simReplace: (json) => {
    expect(json).toEqual({});
  },
  // The payment mode and the bill mode: each PUT gets 204.
  customerPaymentMode: changeAccepted,
  customerBillMode: changeAccepted,
  // The billing address: its PUT gets 204.
  customerAddress: changeAccepted,
  // The new e-mail address: its PUT gets 204; the refusing variant answers 400.
  customerEmail: (json, path) => {
    expect(answered(json, 'put').status).toBe(path.includes('/variants/email-change-refused/') ? 400 : 204);
  },
  invoices: (json) => InvoiceList.fromJson(json),
  // A one-page PDF, as the document sheet decodes it.
  invoicePdf: (json) => {
    const bytes = decodePdfBase64(InvoicePdf.fromJson(json).invoice);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
  },
  // The extension is taken only with 204; the POST's body is empty.
  extendInvoices: (json) => {
    expect(answered(json, 'post').status).toBe(204);
  },
  // The payment host's tokens: the payment's POST and the registration's PUT, which answers 200.
  payInvoice: (json) => {
    expect(answered(json, 'post').status).toBe(201);
    expect(typeof json.mobileToken).toBe('string');
  },
  addPaymentMethod: (json) => {
    expect(answered(json, 'put').status).toBe(200);
    expect(typeof (answered(json, 'put').data as JsonObject).mobileToken).toBe('string');
  },
  getPaymentMethod: (json) => {
    const method = readFirstSavedPaymentMethod(json);
    expect(method?.maskedCreditCard).toMatch(/^x{12}\d{4}$/);
    expect((json.savedPaymentMethods as unknown[]).length).toBe(2);
    return method;
  },
  // The removal is done with 204.
  deletePaymentMethod: (json) => {
    expect(answered(json, 'delete').status).toBe(204);
  },
  correspondences: (json) => readCorrespondences(json),
  correspondenceDetail: (json) => readCorrespondenceDetail(json),
  // The document must open as a PDF, as the attachment sheet checks it.
  correspondenceDetailAttachment: (json) => decodePdfContent(readCorrespondencePdf(json).content),
  customerApproveEmail: (json) => {
    expect(answered(json, 'post').status).toBe(204);
  },
  resetPasswordMail: (json) => {
    expect(answered(json, 'post').status).toBe(201);
  },
  // The password change: its code goes out, and its PUT is taken with 202 (refused by a variant).
  getSmsTokenPsw: (json) => {
    expect(answered(json, 'post').status).toBe(201);
  },
  password: (json, path) => {
    expect(answered(json, 'put').status).toBe(path.includes('/variants/password-refused/') ? 400 : 202);
  },
  wifiSettings: (json) => readWifiSettings(json),
  wifiSettingsSSID: changeAccepted,
  wifiSettingsPassword: changeAccepted,
  wifiSettingsFrequencyMode: changeAccepted,
  // The move screen's address and line checks, and the suggestions for "800".
  validateAddress: (json, path) => {
    const answer = AddressValidation.fromJson(json);
    expect(answer.validated).toBe(!path.includes('/address-unknown/'));
    if (answer.validated) expect(answer.lintraId).toMatch(/\S/);
  },
  sendEmailNewAccount: (json) => {
    expect(answered(json, 'post').status).toBe(201);
  },
  approveEmailNewAccount: (json, path) => {
    expect(answered(json, 'post').status).toBe(path.includes('/email-link-refused/') ? 400 : 201);
  },
  checkEmailNewAccount: (json, path) => {
    expect(json.success).toBe(!path.includes('/email-not-confirmed/'));
  },
  qorv: (json) => Qorv.fromJson(json),
  zipCity: (json) => {
    expect(ZipCitySuggestions.fromJson(json).zipCitySuggestion.every((s) => s.zip?.startsWith('800'))).toBe(
      true,
    );
  },
  street: (json) => StreetSuggestions.fromJson(json),
  houseNumber: (json) => HouseNumberSuggestions.fromJson(json),
  moveLine: changeAccepted,
  // The picture archive answers as bytes, carried in base64.
  assets: (json) => {
    const archive = Uint8Array.from(atob(String(json.bytes)), (c) => c.charCodeAt(0));
    expect(readAssetArchive(archive).files.map((f) => f.path)).toContain('assets/images/logo.svg');
  },
};

function readCosts(json: JsonObject, path: string): unknown {
  const dto = globalCostsFromJson(json);
  return isWireline(path) ? toWirelineCosts(dto) : toWirelessCosts(dto);
}

// Files that answer no endpoint but hold what the browser tests start with.
const fixtureReaders: Readonly<Record<string, (json: JsonObject) => unknown>> = {
  storedAccounts: (json) => readStoredAccountsFixture(json),
};

// A file of the texts in one language ("getWelcomeNotes.fr.json") answers its endpoint as well.
const memberOf = (path: string) =>
  path.slice(path.lastIndexOf('/') + 1).replace(/(\.(de|fr|it))?\.json$/, '');

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the mock data sets', () => {
  it('are bundled for both kinds', () => {
    for (const kind of ['wireless', 'wireline']) {
      expect(
        bundledMockPaths.filter((p) => p.startsWith(`assets/json/mock/${kind}/`)).length,
      ).toBeGreaterThan(0);
    }
  });

  it.each(bundledMockPaths.map((p) => [p]))('%s is read by its endpoint’s reader', async (path) => {
    await setUpServices();
    const member = memberOf(path);
    const fixture = fixtureReaders[member];
    if (!fixture) expect(FendraEndpoint.values.map((v) => v.name)).toContain(member);
    const reader = fixture ?? readers[member];
    if (!reader) throw new Error(`No reader is known for ${member}.json`);
    reader(parseJsonObject(await readBundledFile(path), path), path);
  });

  it('hold a wireless barring of every kind, one of an unknown name and one of an unlisted category', async () => {
    await setUpServices();
    const path = 'assets/json/mock/wireless/options/barrings.json';
    const json = parseJsonObject(await readBundledFile(path), path);
    const entries = readBarrings(json).bearings;
    expect(new Set(entries.map((b) => b.name))).toEqual(new Set([...BearingType.values, null]));
    const raw = (json.barrings as JsonObject[]).map((b) => [b.category, b.name, b.status]);
    expect(
      raw.filter(([, name]) => name !== null && !BearingType.values.some((t) => t.name === name)),
    ).toHaveLength(1);
    expect(raw.filter(([category]) => !BearingCategory.values.some((c) => c.name === category))).toHaveLength(
      1,
    );
    expect(new Set(raw.map(([, , status]) => status))).toEqual(new Set(['1', 1, true, '0']));
    expect(entries.find((b) => b.name === BearingType.fullRoamingBlockage)?.status).toBe(false);
  });

  it.each([
    [true, OfferType.postpaid],
    [false, OfferType.wireline],
  ])('answer the customer from the loaded set (wireless %s) with its kind', async (wireless, type) => {
    await setUpServices({ flavor: 'dev' });
    await loadMockDataSet(wireless);
    const { folderPath } = readCell(mockDataStoreCell);
    expect(folderPath).toBe(`/external/mocks/${wireless ? 'wireless' : 'wireline'}`);
    const answer = await readMockAnswer({
      endpoint: FendraEndpoint.customer,
      url: buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': wireless ? '10048573' : '20071846' }),
      body: null,
    });
    if (!answer) throw new Error('The data set has no customer');
    const customer = readCustomer(answer);
    expect(customer.type).toBe(type);
    if (!wireless) expect(customer.moveOngoing?.electricianNeeded).toBe(true);
  });
});

describe('the welcome slides of the data sets', () => {
  it.each([
    ['wireless', 'de', 'Willkommen bei MyTarvo'],
    ['wireless', 'fr', 'Bienvenue sur MyTarvo'],
    ['wireless', 'it', 'Benvenuti in MyTarvo'],
    ['wireline', 'de', 'Willkommen bei MyTarvo'],
    ['wireline', 'fr', 'Bienvenue sur MyTarvo'],
    ['wireline', 'it', 'Benvenuti in MyTarvo'],
  ])('of the %s set come in the language asked (%s): %s', async (kind, locale, title) => {
    await setUpServices({ flavor: 'dev', mockAnswers: mockDataAnswers });
    await loadMockDataSet(kind === 'wireless');
    const note = await offersRepository().fetchWelcomeNote('1.0.0', locale);
    expect(note?.slides[0]?.title).toBe(title);
    // The same pictures in every language.
    expect(note?.slides.map((slide) => slide.assetId)).toEqual(['carouselPromo', 'noBills']);
  });
});

// The accounts each set signs in to, as mock-data/README.md lists them.
const setAccounts = [
  ['wireless', '10048573', '079 123 45 67', 'Tarvo Mobile Swiss L'],
  ['wireless', '10048576', '079 234 56 78', 'Tarvo Mobile Europe'],
  ['wireless', '20071846', '20071846', 'Tarvo Home Internet 1 Gbit/s'],
  ['wireline', '20071846', '20071846', 'Tarvo Home Internet 1 Gbit/s'],
  ['wireline', '20071847', '20071847', 'Tarvo Home Internet 500 Mbit/s'],
  ['wireline', '20071848', '20071848', 'Tarvo Home TV'],
  ['wireline', '10048573', '+41791234567', 'Tarvo Mobile Swiss L'],
] as const;

describe('each account of a data set', () => {
  async function answersOf(kind: string, number: string) {
    await setUpServices({ flavor: 'dev' });
    await loadMockDataSet(kind === 'wireless');
    return async (endpoint: FendraEndpoint, body: unknown = null) => {
      const url = buildEndpointUri(endpoint, { '{customer_id}': number });
      const answer = await readMockAnswer({ endpoint, url, body });
      if (!answer) throw new Error(`No answer for ${endpoint.name}`);
      return answer;
    };
  }

  it.each(setAccounts)(
    'of the %s set, %s, signs in with %s and is the same account in every answer: %s',
    async (kind, number, id, plan) => {
      const ask = await answersOf(kind, number);
      expect(readSignIn(await ask(FendraEndpoint.signIn, { customer: { id, sms_token: '1' } }))?.number).toBe(
        number,
      );
      const customer = readCustomer(await ask(FendraEndpoint.customer));
      expect([customer.customerNumber, customer.customerSubscriptionName]).toEqual([number, plan]);
      const details = (await ask(FendraEndpoint.subscriptionDetails)).subscriptionDetails as JsonObject;
      expect([details.customerNumber, details.customerSubscriptionName]).toEqual([number, plan]);
      const costs = [FendraEndpoint.globalCosts, FendraEndpoint.globalCostsAccumulated];
      for (const endpoint of costs) expect(globalCostsFromJson(await ask(endpoint)).offerName).toBe(plan);
      const fulfillment = (await ask(FendraEndpoint.fulfillment)).fulfillment;
      expect(toFulfillment(fulfillment).productName).toBe(plan);
      if (customer.msisdn) {
        const phone = `+${customer.msisdn}`;
        expect((fulfillment as JsonObject).phoneNumber).toBe(phone);
        expect(globalCostsFromJson(await ask(FendraEndpoint.globalCosts)).phoneNumber).toBe(phone);
      } else {
        // The login sheet lists the connection under the plan its home shows.
        const found = await ask(FendraEndpoint.accounts, { customer: { email: customer.email } });
        const connections = wirelineAccountsFromJson((found as { customers: unknown[] }).customers);
        expect(connections.find((c) => c.number === number)?.productName).toBe(plan);
      }
    },
  );

  it.each(['wireless', 'wireline'])('of the %s set has its own phone number', async (kind) => {
    const numbers: string[] = [];
    for (const [, number] of setAccounts.filter(([k]) => k === kind)) {
      const ask = await answersOf(kind, number);
      const { phone } = readCustomer(await ask(FendraEndpoint.customer));
      numbers.push(`${phone.countryCode} ${phone.areaCode} ${phone.cli}`);
    }
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
