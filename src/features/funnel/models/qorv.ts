// The line qualification of an address and the records the connection pages fill in.
import { CustomerAddress } from '../../../core/customer';
import { defineModel, field } from '../../../core/models';
import { ConnectionDetailType, Gender } from './enums';

class QorvDetails extends defineModel('QorvDetails', {
  available: field.truth(),
  downloadMaxSpeed: field.wholeNumber().optional(),
  uploadMaxSpeed: field.wholeNumber().optional(),
  speedUnit: field.text().optional(),
  earliestDate: field.text().optional(),
  latestDate: field.text().optional(),
}) {}

/** Which technologies reach an address; both entries are required, so an answer without one fails. */
export class Qorv extends defineModel('Qorv', {
  copper: field.model(QorvDetails),
  fiber: field.model(QorvDetails),
  predecessorMatch: field.truth().optional(),
  qorvMatch: field.truth().optional(),
  qorvOtoAsNewAvailable: field.truth().optional(),
}) {}

/** A technology reaches the address. */
export const hasAvailableTechnology = (qorv: Qorv): boolean => qorv.fiber.available || qorv.copper.available;

/** Fiber decides the wording and the identifier's format; no qualification counts as no fiber. */
export const isFiberAvailable = (qorv: Qorv | null): boolean => qorv?.fiber.available === true;

export class FunnelQorvRecommendation extends defineModel('FunnelQorvRecommendation', {
  address: field.model(CustomerAddress).optional(),
  gender: field.enumOf(Gender).optional(),
}) {}

export class ConnectionInformations extends defineModel('ConnectionInformations', {
  number: field.text().optional(),
  tenantFirstName: field.text().optional(),
  tenantLastName: field.text().optional(),
  informationType: field.enumOf(ConnectionDetailType).optional(),
}) {}
