export * from './enums/appEnums';
export {
  decodeEnum,
  decodeOptionalEnum,
  defineEnum,
  EnumDecodeError,
  EnumValue,
  lookupStoredName,
} from './enums/defineEnum';
export type { AnyEnum, Enum, EnumMember } from './enums/defineEnum';
export * from './json';
export * from './valueModel';
export { parseApiDate, parseIsoDate } from './dates';
export { defineModel, Field, field, Model, modelJson, readJson, readKey } from './model';
export type {
  DeclaredModel,
  JsonAdapter,
  Kind,
  ModelClass,
  ModelFields,
  ModelInput,
  ModelOptions,
  ModelValues,
  Shape,
} from './model';
export { isJsonDifferent, isJsonListDifferent } from './jsonDifference';
export { OfferTag, offerColourField, OfferTagView, parseOfferTag, toOfferTagView } from './offerTag';
