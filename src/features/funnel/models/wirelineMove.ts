// What a customer who moves has entered so far: the new address, its line, the line's
// identifier and the wished date.
import { defineModel, field } from '../../../core/models';
import { ConnectionInformations, FunnelQorvRecommendation, Qorv } from './funnelParts';

export class WirelineMove extends defineModel('WirelineMove', {
  qorv: field.model(Qorv).optional(),
  qorvRecommendation: field.model(FunnelQorvRecommendation).optional(),
  connectionInformations: field.model(ConnectionInformations).optional(),
  connectionDate: field.isoDate().optional(),
}) {}
