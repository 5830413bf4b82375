export { ApiClient, apiClient, apiClientCell, appVersionText } from './apiClient';
export type { ApiResponse, JsonBody, QueryParameters } from './apiClient';
export { isApiHostUrl } from './apiHost';
export {
  ApiHostFormatError,
  buildEndpointUri,
  endpointPath,
  EndpointUriBuilder,
  endpointUriBuilder,
  endpointUriBuilderCell,
  FendraEndpoint,
  UrlValueError,
} from './endpoints';
export type { Placeholders } from './endpoints';
export { DocumentRequestError, documentRequests } from './documentRequests';
export { ErrorReporter, errorReporterCell, reportError } from './errorReporter';
export type { HttpClientSetup, RequestSession } from './httpClient';
export { HttpError, HttpErrorKind } from './httpError';
export { mockAnswer, MockBackEndInterceptor } from './interceptors/mockBackEnd';
export type { MockAnswerSource, MockRequest } from './interceptors/mockBackEnd';
export { OffersRepository, offersRepository, offersRepositoryCell } from './offersRepository';
export {
  customerEndpointUri,
  getCustomerObject,
  isChangeAccepted,
  NoAccountError,
  orNeutral,
  responseObject,
  selectedCustomerNumber,
} from './repository';
export { extraKeys, tagEndpointExtra } from './requestOptions';
export type { RequestExtra, RequestOptions, ResponseKind } from './requestOptions';
export { HttpDateError, parseHttpDate, secondsOf } from './httpDate';
