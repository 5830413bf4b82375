import { defineModel, field } from '../../../core/models';

/** One SIM of the account, as far as the home shortcuts need it. */
export class Sim extends defineModel('Sim', {
  rank: field.integer(),
  name: field.text().optional(),
}) {}

/** The account's SIMs in the order of the answer. */
export class SimList extends defineModel('SimList', {
  sims: field.list(field.model(Sim)),
}) {}
