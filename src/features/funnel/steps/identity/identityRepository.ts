// The identity steps' calls to the back end's checkout service.
import { apiClient, buildEndpointUri, extraKeys, FendraEndpoint, reportError } from '../../../../core/api';
import { futureCell } from '../../../../core/state';
import type { FunnelIdentification } from '../../models/funnelParts';
import { appLocale } from '../../repository';
import {
  identificationProcessFromJson,
  identificationResultFromJson,
  identityReferenceDataFromJson,
  type IdentificationProcess,
  type IdentityReferenceData,
} from './identityData';

/** The nationalities and document types of the form, in the app's language; nothing is caught. */
async function fetchIdentityReferenceData(): Promise<IdentityReferenceData> {
  const endpoint = FendraEndpoint.identities;
  const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint), {
    queryParameters: { locale: await appLocale() },
  });
  return identityReferenceDataFromJson(response.data);
}

/** Read when the document form first shows; the error screen's retry reads it again. */
export const identityReferenceDataCell = futureCell(
  () => fetchIdentityReferenceData(),
  'identityReferenceData',
);

/**
 * Opens an identification transaction. Asked once: a retry would open a second transaction
 * while the first one's code may already be kept. A failure is reported and passed on.
 */
export async function fetchIdentificationProcess(): Promise<IdentificationProcess> {
  try {
    const endpoint = FendraEndpoint.livenessCheckUrl;
    const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint), {
      options: { extra: new Map([[extraKeys.disableRetry, true]]) },
    });
    return identificationProcessFromJson(response.data);
  } catch (error) {
    reportError(error);
    throw error;
  }
}

/** The transaction's result; any failure is reported and gives none. */
export async function fetchIdentificationResult(
  transactionCode: string,
): Promise<FunnelIdentification | null> {
  try {
    const endpoint = FendraEndpoint.livenessCheckData;
    const response = await apiClient().apiGet(
      endpoint,
      buildEndpointUri(endpoint, { '{transaction_code}': transactionCode }),
      { queryParameters: { locale: await appLocale() } },
    );
    return identificationResultFromJson(response.data);
  } catch (error) {
    reportError(error);
    return null;
  }
}
