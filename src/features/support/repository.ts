// The support screens' reads. Each lets its failure reach the cell that asked, so the screen
// shows the error screen with a retry; none reads for nobody.
import {
  apiClient,
  buildEndpointUri,
  FendraEndpoint,
  getCustomerObject,
  NoAccountError,
  responseObject,
} from '../../core/api';
import { asObject, defineModel, field, type JsonObject } from '../../core/models';
import { Correspondence, CorrespondencePdf, type CorrespondencePdfKey } from './models/correspondence';

class CorrespondenceList extends defineModel('CorrespondenceList', {
  correspondences: field.list(field.model(Correspondence)),
}) {}

function requireNumber(number: string | null | undefined): string {
  if (!number) throw new NoAccountError();
  return number;
}

/** The list of a correspondence answer, in the back end's order; an answer without it fails. */
export const readCorrespondences = (json: unknown): readonly Correspondence[] =>
  CorrespondenceList.fromJson(json).correspondences;

/** The correspondence of a detail answer, under "correspondence". */
export const readCorrespondenceDetail = (json: JsonObject): Correspondence =>
  Correspondence.fromJson(asObject(json.correspondence, 'correspondence'), 'correspondence');

/** The document of an attachment answer, under "attachment". */
export const readCorrespondencePdf = (json: JsonObject): CorrespondencePdf =>
  CorrespondencePdf.fromJson(asObject(json.attachment, 'attachment'), 'attachment');

/** The account's correspondence in the back end's order; an answer without the list fails. */
export async function fetchCorrespondences(
  number: string | null | undefined,
): Promise<readonly Correspondence[]> {
  return readCorrespondences(await getCustomerObject(FendraEndpoint.correspondences, requireNumber(number)));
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
  return readCorrespondenceDetail(responseObject(response));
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
  return readCorrespondencePdf(responseObject(response));
}
