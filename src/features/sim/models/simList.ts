// The SIM cards of an account: the answer of the SIM list as the back end sends it, checked key
// by key, and the models the screens read. Keys that no screen uses are checked but kept only in
// the transfer records.
import { defineModel, field } from '../../../core/models';
import { OptionReplacement, ProfileState, SimCategory, SimStatus, SimType } from './enums';

class ReplacementReasonDto extends defineModel('ReplacementReasonDto', {
  type: field.text(),
  rank: field.integer(),
  label: field.text(),
  reasonId: field.enumOf(OptionReplacement),
  cost: field.real(),
  optionId: field.text().optional(),
  additionalInfo: field.text(),
}) {}

class SecondSimOrderReasonDto extends defineModel('SecondSimOrderReasonDto', {
  rank: field.integer(),
  reasonName: field.text(),
  displaySimNameForm: field.truth(),
  displayPSimButton: field.truth(),
  displayESimButton: field.truth(),
  eSIMcontent: field.list(field.text()).optional(),
  pSimContent: field.list(field.text()).optional(),
  reasonFaqLink: field.text().optional(),
  activationFee: field.real().optional(),
  monthlyFee: field.real(),
  eSimWarningTitle: field.text().optional(),
  eSimWarningText: field.text().optional(),
  pSimWarningTitle: field.text().optional(),
  pSimWarningText: field.text().optional(),
}) {}

class AdditionalSimParamsDto extends defineModel('AdditionalSimParamsDto', {
  optionId: field.text().optional(),
  price: field.real().optional(),
  title: field.text(),
  teaser: field.text(),
  discountedOptionPrice: field.real().optional(),
  secondSimOrderReasons: field.list(field.model(SecondSimOrderReasonDto)).optional(),
}) {}

/** What the back end's SIM record and the app's SIM have in common, in the record's order. */
const simFields = {
  rank: field.integer(),
  type: field.enumOf(SimType),
  statusId: field.enumOf(SimStatus),
  profileStateId: field.enumOf(ProfileState).optional(),
  profileStateName: field.text().optional(),
  esimId: field.text().optional(),
  category: field.enumOf(SimCategory),
  name: field.text().optional(),
  pin: field.text().optional(),
  puk: field.text().optional(),
  locked: field.truth(),
  lockable: field.truth(),
  unlockable: field.truth(),
  lockChangeInProgress: field.truth(),
  deletable: field.truth(),
  replaceable: field.truth(),
  eSimConvertible: field.truth(),
};

class SimDto extends defineModel('SimDto', {
  ...simFields,
  statusName: field.text(),
  replacementReasons: field.list(field.model(ReplacementReasonDto)).optional(),
  optionId: field.text().optional(),
  optionInstanceId: field.text().optional(),
  eSimActivationCode: field.text().optional(),
}) {}

class SimListDto extends defineModel('SimListDto', {
  sims: field.list(field.model(SimDto)),
  additionalSimParams: field.model(AdditionalSimParamsDto).optional(),
}) {}

/** One way to replace a SIM; a type of "esim" (in any case) yields an eSIM. */
class ReplacementReason extends defineModel('ReplacementReason', {
  type: field.text(),
  label: field.text(),
  reasonId: field.enumOf(OptionReplacement),
  cost: field.real(),
  additionalInfo: field.text(),
}) {}

/** The back end's offer of one more SIM for the line. */
export class AdditionalSimParams extends defineModel('AdditionalSimParams', {
  price: field.real().optional(),
  title: field.text(),
  teaser: field.text(),
  discountedOptionPrice: field.real().optional(),
}) {}

/** One SIM of the account. `pin` and `puk` keep their names, so every text form masks them. */
export class Sim extends defineModel('Sim', {
  ...simFields,
  replacementReasons: field.list(field.model(ReplacementReason)).orElse([]),
}) {}

/** The account's SIMs in the order of the answer, and the offer of another one. */
export class SimList extends defineModel('SimList', {
  sims: field.list(field.model(Sim)),
  additionalSimParams: field.model(AdditionalSimParams).optional(),
}) {}

/**
 * The screens' models from the checked transfer records: the models read the same keys and drop
 * the rest. A null SIM or replacement reason has already failed the transfer read.
 */
const simListFromDto = (d: SimListDto): SimList => SimList.fromJson(SimListDto.toJson(d));

/** Reads the SIM list answer; a body that breaks its format fails with the reader's message. */
export const simListFromJson = (json: unknown): SimList => simListFromDto(SimListDto.fromJson(json));
