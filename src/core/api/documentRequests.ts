// Documents the app shows (the order's terms, the porting mandate) live on the operator's web
// hosts, not on the API host. They are fetched by a client of their own that carries nothing of
// the API road: no token, no development cookie, no retry, so a document address taken from a
// text can never receive what belongs to the API host.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { serviceCell } from '../state';
import { environment, Flavor } from '../env';
import { checkOpenableLink } from '../platform';
import { FendraEndpoint } from './endpoints';
import { mockAnswer, type MockAnswerSource } from './interceptors/mockBackEnd';

interface DocumentRequestSetup {
  /** The development back end's answers; only the dev flavour uses them. */
  readonly mockAnswers?: MockAnswerSource | null;
  /** The transport; the platform's default when absent. Tests answer from a table. */
  readonly adapter?: AxiosAdapter;
}

/** A document that was not fetched: a refused address, no answer, or an error status. */
export class DocumentRequestError extends Error {
  override readonly name = 'DocumentRequestError';
}

class DocumentRequests {
  private client: AxiosInstance = axios.create();
  private mockAnswers: MockAnswerSource | null = null;

  setUp(setup: DocumentRequestSetup = {}): void {
    this.client = axios.create({ adapter: setup.adapter, withCredentials: false });
    // Whatever the axios defaults hold, a document request sends only these.
    this.client.defaults.headers.common = { accept: 'application/pdf' };
    this.mockAnswers =
      __WITH_MOCK_BACK_END__ && environment().flavor === Flavor.dev ? (setup.mockAnswers ?? null) : null;
  }

  /** The bytes at an https address of the operator's web hosts; any other address is never asked. */
  async fetchDocument(address: string): Promise<Uint8Array> {
    const checked = checkOpenableLink(address);
    if (!checked.ok) throw new DocumentRequestError(`Refused a document address: ${checked.reason}`);
    const url = checked.url.href;
    if (__WITH_MOCK_BACK_END__ && this.mockAnswers) {
      const answer = await this.mockAnswers.readMockAnswer({ endpoint: FendraEndpoint.pdf, url, body: null });
      if (answer) {
        const response = mockAnswer(answer, 'get', 'arraybuffer');
        if (response.status !== 200 || !(response.data instanceof ArrayBuffer)) {
          throw new DocumentRequestError(`The document answered ${String(response.status)}`);
        }
        return new Uint8Array(response.data);
      }
    }
    try {
      const response = await this.client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      return new Uint8Array(response.data);
    } catch (error) {
      // The failure's reason only: the address may carry what the texts put there.
      const status = axios.isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'unreadable';
      throw new DocumentRequestError(`The document request failed: ${String(status)}`);
    }
  }
}

const documentRequestsCell = serviceCell(() => new DocumentRequests(), 'documentRequestsCell');
export const documentRequests = documentRequestsCell.current;
