// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `wln.home`. */
export class WirelineHomeTranslations extends defineModel('WirelineHomeTranslations', {
  consumptionTitle: unkeptText,
  consumptionDate: unkeptText,
  subscription: field.text(),
  consolidatedCosts: unkeptText,
  tv: field.text(),
  landLine: field.text(),
  wifi: field.text(),
  service: field.text(),
}) {}

/** The texts under `wln.subscription`. */
export class WirelineSubscriptionTranslations extends defineModel('WirelineSubscriptionTranslations', {
  cableSectionTitle: field.text(),
  fiber: field.text(),
  dsl: field.text(),
  speedSectionTitle: field.text(),
  speedDescription: field.text(),
  tvOptionSectionTitle: field.text(),
  extraSectionTitle: field.text(),
  extraTvDescription: field.text(),
  noExtra: field.text(),
  noOption: field.text(),
  discoverOptionBtn: field.text(),
  discoverExtraBtn: field.text(),
  fixOptionSectionTitle: field.text(),
  fixChCostSectionTitle: field.text(),
  allCostButton: field.text(),
  allCostLink: field.text(),
  communicationTitle: field.text(),
  free: field.text(),
  extraFixDescription: field.text(),
}) {}

/** The texts under `wln.shop`. */
export class WirelineShopTranslations extends defineModel('WirelineShopTranslations', {
  to: unkeptText,
  duration: unkeptText,
  month: field.text(),
  downloadSpeed: unkeptText,
  speedInformation: unkeptText,
}) {}

/** The texts under `wln.wifiSettings.network`. */
export class WifiNetworkTranslations extends defineModel('WifiNetworkTranslations', {
  title: field.text(),
  editTitle: field.text(),
  editHint: field.text(),
  editAction: field.text(),
  minimumLengthError: field.text(),
}) {}

/** The texts under `wln.wifiSettings.frequencyMode`. */
export class WifiFrequencyModeTranslations extends defineModel('WifiFrequencyModeTranslations', {
  title: field.text(),
  editTitle: field.text(),
  single: field.text(),
  dual: field.text(),
  frequencyAutoDescription: field.text(),
  frequencyManualDescription: field.text(),
}) {}

/** The texts under `wln.wifiSettings`. */
export class WifiSettingsTranslations extends defineModel('WifiSettingsTranslations', {
  network: field.model(WifiNetworkTranslations),
  password: field.text(),
  frequencyMode: field.model(WifiFrequencyModeTranslations),
}) {}

/** The texts under `wln.options`. */
export class WirelineOptionsTranslations extends defineModel('WirelineOptionsTranslations', {
  active: unkeptText,
  tvTitle: unkeptText,
  fixTitle: unkeptText,
  orderBtn: unkeptText,
  additional: unkeptText,
  activationFee: field.text(),
  option: unkeptText,
}) {}

/** The texts under `wln.resetPassword`. */
export class WirelineResetPasswordTranslations extends defineModel('WirelineResetPasswordTranslations', {
  resetPasswordTitle: field.text(),
  resetPasswordDescription: field.text(),
  resetPasswordWarning: field.text(),
  resetCta: field.text(),
  successMessage: field.text(),
}) {}

/** The texts under `wln`. */
export class WirelineTranslations extends defineModel('WirelineTranslations', {
  home: field.model(WirelineHomeTranslations),
  subscription: field.model(WirelineSubscriptionTranslations),
  shop: field.model(WirelineShopTranslations),
  wifiSettings: field.model(WifiSettingsTranslations),
  options: field.model(WirelineOptionsTranslations),
  resetPassword: field.model(WirelineResetPasswordTranslations),
}) {}
