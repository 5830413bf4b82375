// The closed sets of the theme documents.
import { defineEnum, type EnumMember } from '../core/models';

/**
 * Decoding errors list the names in this order.
 */
export const ValueType = defineEnum('ValueType', ['relative', 'absolute', 'calc'] as const);
export type ValueType = EnumMember<typeof ValueType>;

/**
 * A member added here falls into buildCurvePath's quadratic branch until it gets its own case.
 */
export const PathType = defineEnum('PathType', ['lineTo', 'moveTo', 'quadraticBezierTo'] as const);
export type PathType = EnumMember<typeof PathType>;
