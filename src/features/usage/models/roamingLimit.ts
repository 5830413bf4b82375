import { defineModel, field } from '../../../core/models';

/** The month's roaming cost limit, what was spent against it and the highest limit offered. */
export class RoamingLimit extends defineModel('RoamingLimit', {
  combinedRoamingLimit: field.real(),
  currentAccumulatedMonthlyRoamingCosts: field.real(),
  frontEndMaxAllowedMonthlyRoamingLimit: field.real(),
}) {}
