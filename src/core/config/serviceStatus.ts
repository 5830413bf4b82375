// Whether the two order funnels take orders, as the back end's service status says.
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { orNeutral, responseObject } from '../api/repository';
import { defineModel, field } from '../models';
import { futureCell } from '../state';

export class ServiceStatus extends defineModel('ServiceStatus', {
  isFunnelOpenWireless: field.truth().optional(),
  isFunnelOpenWireline: field.truth().optional(),
}) {}

export class FunnelAvailability extends defineModel('FunnelAvailability', {
  wirelessFunnelOpen: field.truth(),
  wirelineFunnelOpen: field.truth(),
}) {}

export const serviceStatusFromJson = (json: unknown): ServiceStatus => ServiceStatus.fromJson(json, 'status');

export function toFunnelAvailability(status: ServiceStatus): FunnelAvailability {
  return new FunnelAvailability({
    wirelessFunnelOpen: status.isFunnelOpenWireless ?? false,
    wirelineFunnelOpen: status.isFunnelOpenWireline ?? false,
  });
}

const closed = new FunnelAvailability({ wirelessFunnelOpen: false, wirelineFunnelOpen: false });

/**
 * Never fails: a status that cannot be had is reported and both funnels count as closed. The
 * shop invalidates it before each order, so every order start asks again.
 */
export const funnelAvailabilityCell = futureCell(
  () =>
    orNeutral(closed, async () => {
      const response = await apiClient().apiGet(
        FendraEndpoint.status,
        buildEndpointUri(FendraEndpoint.status),
      );
      return toFunnelAvailability(serviceStatusFromJson(responseObject(response, 'status')));
    }),
  'funnelAvailabilityCell',
);
