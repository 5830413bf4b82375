/*
 * Posts a register identifier to the qualification endpoint and builds the Qorv from the answer.
 * Nothing is caught or reported here, unlike in the address searches, so a caller has to handle
 * the rejection.
 */
import { apiClient, buildEndpointUri, FendraEndpoint, responseObject } from '../../../core/api';
import { serviceCell } from '../../../core/state';
import { Qorv } from '../models/funnelParts';

class QorvRepository {
  /** The line qualification at a register address; every failure reaches the caller. */
  async fetchQorv(lintraId: string): Promise<Qorv> {
    const endpoint = FendraEndpoint.qorv;
    const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), { data: { lintraId } });
    return Qorv.fromJson(responseObject(response), 'qorv');
  }
}

const qorvRepositoryCell = serviceCell(() => new QorvRepository(), 'qorvRepositoryProvider');
export const qorvRepository = qorvRepositoryCell.current;
