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
