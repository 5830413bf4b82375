// The support screens' reads. Each lets its failure reach the cell that asked, so the screen
// shows the error screen with a retry; none reads for nobody.
import { apiClient, buildEndpointUri, FendraEndpoint, getCustomerObject, NoAccountError, responseObject } from '../../core/api';
import { defineModel, field } from '../../core/models';
import {
  Correspondence,
  CorrespondencePdf,
  type CorrespondencePdfKey,
} from './models/correspondence';

class CorrespondenceList extends defineModel('CorrespondenceList', {
  correspondences: field.list(field.model(Correspondence)),
}) {}

function requireNumber(number: string | null | undefined): string {
  if (!number) throw new NoAccountError();
  return number;
}

/** The account's correspondence in the back end's order; an answer without the list fails. */
export async function fetchCorrespondences(number: string | null | undefined): Promise<readonly Correspondence[]> {
  const json = await getCustomerObject(FendraEndpoint.correspondences, requireNumber(number));
  return CorrespondenceList.fromJson(json).correspondences;
}

/** One correspondence with its body and attachments, by its rank as decimal text. */
export async function fetchCorrespondenceDetail(
  number: string | null | undefined,
  correspondenceId: string,
): Promise<Correspondence> {
  const url = buildEndpointUri(FendraEndpoint.correspondenceDetail, {
    '{customer_id}': requireNumber(number),
    '{correspondence_id}': correspondenceId,
  });
  const response = await apiClient().apiGet(FendraEndpoint.correspondenceDetail, url);
  return Correspondence.fromJson(responseObject(response, 'correspondence'), 'correspondence');
}

/** An attachment's document; the back end reads the three ids from the query as well as the path. */
export async function fetchCorrespondencePdf(
  number: string | null | undefined,
  key: CorrespondencePdfKey,
): Promise<CorrespondencePdf> {
  const placeholders = {
    '{customer_id}': requireNumber(number),
    '{correspondence_id}': key.correspondenceId,
    '{attachment_id}': key.attachmentId,
  };
  const url = buildEndpointUri(FendraEndpoint.correspondenceDetailAttachment, placeholders);
  const response = await apiClient().apiGet(FendraEndpoint.correspondenceDetailAttachment, url, {
    queryParameters: placeholders,
  });
  return CorrespondencePdf.fromJson(responseObject(response, 'attachment'), 'attachment');
}
