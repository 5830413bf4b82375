// The closed sets of signing in.
import { defineEnum, type EnumMember } from '../../../core/models';

export const AuthenticationSmsResult = defineEnum('AuthenticationSmsResult', ['ok', 'password'] as const);
export type AuthenticationSmsResult = EnumMember<typeof AuthenticationSmsResult>;
