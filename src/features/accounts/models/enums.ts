// The closed sets of signing in and of the account state.
import { defineEnum, type EnumMember } from '../../../core/models';

export const AuthenticationSmsResult = defineEnum('AuthenticationSmsResult', ['ok', 'password'] as const);
export type AuthenticationSmsResult = EnumMember<typeof AuthenticationSmsResult>;

export const AccountState = defineEnum('AccountState', ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'] as const);
export type AccountState = EnumMember<typeof AccountState>;
