import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// The transport each sharing adapter stands in for, so a retry (which passes the links again
// with the same config) wraps the transport once more instead of the wrapper.
const transports = new WeakMap<AxiosAdapter, AxiosAdapter>();

function keyOf(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const { headers } = config;
  return JSON.stringify([
    client.getUri(config),
    config.responseType ?? '',
    String(headers.get('Authorization') ?? ''),
    String(headers.get('Cookie') ?? ''),
  ]);
}

/** The shared answer as the caller's own, so its links read, retry and report its own request. */
function asOwnResponse(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return { ...response, config };
}

function asOwnFailure(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!axios.isAxiosError(error)) return error;
  const own = new AxiosError(
    error.message,
    error.code,
    config,
    error.request,
    error.response && asOwnResponse(error.response, config),
  );
  own.cause = error.cause;
  if (error.stack !== undefined) own.stack = error.stack;
  return own;
}

/**
 * Identical GETs in flight at the same time share one request: the same address, asked for
 * the same account in the same form, while the first is still on its way. Each caller gets the
 * answer or the failure as its own, so its interceptors, retries and reports work on its own
 * request. Installed as the last request link, it sees the request as it will be sent (with
 * its token, and the mock back end's answering adapter when one is chosen).
 */
export function installSharedGets(client: AxiosInstance): void {
  const inFlight = new Map<string, Promise<AxiosResponse>>();

  const sharing = (transport: AxiosAdapter): AxiosAdapter => {
    const adapter: AxiosAdapter = (config) => {
      const key = keyOf(client, config);
      let pending = inFlight.get(key);
      if (!pending) {
        const sent = transport(config);
        pending = sent;
        inFlight.set(key, sent);
        const done = () => {
          if (inFlight.get(key) === sent) inFlight.delete(key);
        };
        sent.then(done, done);
      }
      return pending.then(
        (response) => asOwnResponse(response, config),
        (error: unknown) => {
          throw asOwnFailure(error, config);
        },
      );
    };
    transports.set(adapter, transport);
    return adapter;
  };

  client.interceptors.request.use((config) => {
    // A request its caller may cancel keeps a request of its own, so a cancel ends only it.
    if (config.method?.toLowerCase() !== 'get' || config.signal || config.cancelToken) return config;
    const current = axios.getAdapter(config.adapter ?? client.defaults.adapter);
    config.adapter = sharing(transports.get(current) ?? current);
    return config;
  });
}
