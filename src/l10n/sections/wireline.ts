// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `wln`. */
export class WirelineTranslations {
  readonly home: WirelineHomeTranslations;
  readonly subscription: WirelineSubscriptionTranslations;
  readonly shop: WirelineShopTranslations;
  readonly wifiSettings: WifiSettingsTranslations;
  readonly options: WirelineOptionsTranslations;
  readonly resetPassword: WirelineResetPasswordTranslations;

  private constructor(r: JsonReader) {
    this.home = r.object('home', WirelineHomeTranslations.read);
    this.subscription = r.object('subscription', WirelineSubscriptionTranslations.read);
    this.shop = r.object('shop', WirelineShopTranslations.read);
    this.wifiSettings = r.object('wifiSettings', WifiSettingsTranslations.read);
    this.options = r.object('options', WirelineOptionsTranslations.read);
    this.resetPassword = r.object('resetPassword', WirelineResetPasswordTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineTranslations => new WirelineTranslations(r);
}

/** The texts under `wln.home`. */
export class WirelineHomeTranslations {
  readonly subscription: string;
  readonly tv: string;
  readonly landLine: string;
  readonly wifi: string;
  readonly service: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'consumptionTitle', 'consumptionDate');
    this.subscription = r.string('subscription');
    requireTexts(r, 'consolidatedCosts');
    this.tv = r.string('tv');
    this.landLine = r.string('landLine');
    this.wifi = r.string('wifi');
    this.service = r.string('service');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineHomeTranslations => new WirelineHomeTranslations(r);
}

/** The texts under `wln.subscription`. */
export class WirelineSubscriptionTranslations {
  readonly cableSectionTitle: string;
  readonly fiber: string;
  readonly dsl: string;
  readonly speedSectionTitle: string;
  readonly speedDescription: string;
  readonly tvOptionSectionTitle: string;
  readonly extraSectionTitle: string;
  readonly extraTvDescription: string;
  readonly noExtra: string;
  readonly noOption: string;
  readonly discoverOptionBtn: string;
  readonly discoverExtraBtn: string;
  readonly fixOptionSectionTitle: string;
  readonly fixChCostSectionTitle: string;
  readonly allCostButton: string;
  readonly allCostLink: string;
  readonly communicationTitle: string;
  readonly free: string;
  readonly extraFixDescription: string;

  private constructor(r: JsonReader) {
    this.cableSectionTitle = r.string('cableSectionTitle');
    this.fiber = r.string('fiber');
    this.dsl = r.string('dsl');
    this.speedSectionTitle = r.string('speedSectionTitle');
    this.speedDescription = r.string('speedDescription');
    this.tvOptionSectionTitle = r.string('tvOptionSectionTitle');
    this.extraSectionTitle = r.string('extraSectionTitle');
    this.extraTvDescription = r.string('extraTvDescription');
    this.noExtra = r.string('noExtra');
    this.noOption = r.string('noOption');
    this.discoverOptionBtn = r.string('discoverOptionBtn');
    this.discoverExtraBtn = r.string('discoverExtraBtn');
    this.fixOptionSectionTitle = r.string('fixOptionSectionTitle');
    this.fixChCostSectionTitle = r.string('fixChCostSectionTitle');
    this.allCostButton = r.string('allCostButton');
    this.allCostLink = r.string('allCostLink');
    this.communicationTitle = r.string('communicationTitle');
    this.free = r.string('free');
    this.extraFixDescription = r.string('extraFixDescription');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineSubscriptionTranslations =>
    new WirelineSubscriptionTranslations(r);
}

/** The texts under `wln.shop`. */
export class WirelineShopTranslations {
  readonly month: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'to', 'duration');
    this.month = r.string('month');
    requireTexts(r, 'downloadSpeed', 'speedInformation');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineShopTranslations => new WirelineShopTranslations(r);
}

/** The texts under `wln.wifiSettings`. */
export class WifiSettingsTranslations {
  readonly network: WifiNetworkTranslations;
  readonly password: string;
  readonly frequencyMode: WifiFrequencyModeTranslations;

  private constructor(r: JsonReader) {
    this.network = r.object('network', WifiNetworkTranslations.read);
    this.password = r.string('password');
    this.frequencyMode = r.object('frequencyMode', WifiFrequencyModeTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WifiSettingsTranslations => new WifiSettingsTranslations(r);
}

/** The texts under `wln.wifiSettings.network`. */
export class WifiNetworkTranslations {
  readonly title: string;
  readonly editTitle: string;
  readonly editHint: string;
  readonly editAction: string;
  readonly minimumLengthError: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.editTitle = r.string('editTitle');
    this.editHint = r.string('editHint');
    this.editAction = r.string('editAction');
    this.minimumLengthError = r.string('minimumLengthError');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WifiNetworkTranslations => new WifiNetworkTranslations(r);
}

/** The texts under `wln.wifiSettings.frequencyMode`. */
export class WifiFrequencyModeTranslations {
  readonly title: string;
  readonly editTitle: string;
  readonly single: string;
  readonly dual: string;
  readonly frequencyAutoDescription: string;
  readonly frequencyManualDescription: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.editTitle = r.string('editTitle');
    this.single = r.string('single');
    this.dual = r.string('dual');
    this.frequencyAutoDescription = r.string('frequencyAutoDescription');
    this.frequencyManualDescription = r.string('frequencyManualDescription');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WifiFrequencyModeTranslations =>
    new WifiFrequencyModeTranslations(r);
}

/** The texts under `wln.options`. */
export class WirelineOptionsTranslations {
  readonly activationFee: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'active', 'tvTitle', 'fixTitle', 'orderBtn', 'additional');
    this.activationFee = r.string('activationFee');
    requireTexts(r, 'option');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineOptionsTranslations => new WirelineOptionsTranslations(r);
}

/** The texts under `wln.resetPassword`. */
export class WirelineResetPasswordTranslations {
  readonly resetPasswordTitle: string;
  readonly resetPasswordDescription: string;
  readonly resetPasswordWarning: string;
  readonly resetCta: string;
  readonly successMessage: string;

  private constructor(r: JsonReader) {
    this.resetPasswordTitle = r.string('resetPasswordTitle');
    this.resetPasswordDescription = r.string('resetPasswordDescription');
    this.resetPasswordWarning = r.string('resetPasswordWarning');
    this.resetCta = r.string('resetCta');
    this.successMessage = r.string('successMessage');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelineResetPasswordTranslations =>
    new WirelineResetPasswordTranslations(r);
}
