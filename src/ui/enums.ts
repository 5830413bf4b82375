// The closed sets of the UI kit and its mini game.
import { defineEnum, type EnumMember } from '../core/models';

/**
 * `as const` keeps each name as a literal type instead of a plain string, so the member type can
 * be derived from the list.
 */
export const AppBarType = defineEnum('AppBarType', ['normal', 'small', 'reduced', 'bottomSheet'] as const);
/**
 * Types and values have separate namespaces in TypeScript, so both can share this name and one
 * import brings both; `typeof` refers to the value above.
 */
export type AppBarType = EnumMember<typeof AppBarType>;

export const IconPosition = defineEnum('IconPosition', ['leading'] as const);
export type IconPosition = EnumMember<typeof IconPosition>;

export const SelectionButtonState = defineEnum('SelectionButtonState', [
  'active',
  'inactive',
  'disabled',
  'error',
] as const);
export type SelectionButtonState = EnumMember<typeof SelectionButtonState>;

export const RobotState = defineEnum('RobotState', ['running', 'jumping', 'doubleJumping', 'dead'] as const);
export type RobotState = EnumMember<typeof RobotState>;
