// The HTTP clients of the app. The web fetches apisauce and axios as a chunk of their own, reached
// through one `import()` when the first request is made (or earlier, see `preloadHttpClient`):
// nothing is sent before the first screen, so the start does not load them. Until the chunk is
// in, a client keeps its base URL, headers and transforms itself and hands them over when it
// makes the real client. Phones import apisauce directly (httpClient.native.ts).

import type * as Apisauce from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

/** A client's reply: apisauce's response, of which the app reads these members. */
export interface HttpReply<T> {
  ok: boolean;
  problem: Apisauce.PROBLEM_CODE | null;
  status?: number | null;
  data?: T | null;
}

export type HttpClientConfig = Pick<
  Apisauce.ApisauceConfig,
  'baseURL' | 'headers' | 'timeout' | 'allowAbsoluteUrls'
>;

/** What the app uses of an apisauce instance (a real instance is one). */
export interface HttpClient {
  getBaseURL(): string | undefined;
  setBaseURL(url: string): void;
  setHeader(name: string, value: string): void;
  setHeaders(headers: Record<string, string>): void;
  deleteHeader(name: string): void;
  addRequestTransform(transform: Apisauce.RequestTransform): void;
  post<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpReply<T>>;
  get<T>(url: string, params?: object, config?: AxiosRequestConfig): Promise<HttpReply<T>>;
  /** The settings every request starts from (tests shorten the time-out). */
  readonly axiosInstance: { defaults: { timeout?: number } };
}

let loading: Promise<typeof Apisauce> | undefined;

function loadApisauce(): Promise<typeof Apisauce> {
  if (!loading) {
    loading = import('apisauce');
    // A chunk that failed to arrive is fetched again by the next request.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** Starts fetching the clients' code, so that the first request does not wait for it. */
export function preloadHttpClient(): void {
  loadApisauce().catch(() => undefined);
}

const NO_CODE: HttpReply<never> = Object.freeze({ ok: false, problem: 'NETWORK_ERROR' });
const NO_CODE_IN_TIME: HttpReply<never> = Object.freeze({ ok: false, problem: 'TIMEOUT_ERROR' });

/** The code, or the reply a request gets when it fails to arrive (in time, if `timeout` > 0). */
function codeWithin(timeout: number | undefined): Promise<typeof Apisauce | HttpReply<never>> {
  const code = loadApisauce().catch(() => NO_CODE);
  if (!timeout) return code;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<HttpReply<never>>((resolve) => {
    timer = setTimeout(() => resolve(NO_CODE_IN_TIME), timeout);
  });
  return Promise.race([code, late]).finally(() => clearTimeout(timer));
}

type Change = (client: Apisauce.ApisauceInstance) => void;

class DeferredClient implements HttpClient {
  private client: Apisauce.ApisauceInstance | undefined;
  private baseURL: string | undefined;
  // What was asked of the client before it existed, in order: it is done again on the real one.
  private changes: Change[] = [];
  private readonly settings: { defaults: { timeout?: number } };

  constructor(private readonly config: HttpClientConfig) {
    this.baseURL = config.baseURL;
    this.settings = { defaults: { timeout: config.timeout } };
  }

  get axiosInstance(): { defaults: { timeout?: number } } {
    return this.client?.axiosInstance ?? this.settings;
  }

  getBaseURL(): string | undefined {
    return this.baseURL;
  }

  setBaseURL(url: string): void {
    this.baseURL = url;
    this.change((client) => client.setBaseURL(url));
  }

  setHeader(name: string, value: string): void {
    this.change((client) => client.setHeader(name, value));
  }

  setHeaders(headers: Record<string, string>): void {
    const copy = { ...headers };
    this.change((client) => client.setHeaders(copy));
  }

  deleteHeader(name: string): void {
    this.change((client) => client.deleteHeader(name));
  }

  addRequestTransform(transform: Apisauce.RequestTransform): void {
    this.change((client) => client.addRequestTransform(transform));
  }

  post<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpReply<T>> {
    return this.send(config, (client) => client.post<T>(url, data, config));
  }

  get<T>(url: string, params?: object, config?: AxiosRequestConfig): Promise<HttpReply<T>> {
    return this.send(config, (client) => client.get<T>(url, params, config));
  }

  private change(change: Change): void {
    if (this.client) change(this.client);
    else this.changes.push(change);
  }

  private async send<T>(
    config: AxiosRequestConfig | undefined,
    request: (client: Apisauce.ApisauceInstance) => Promise<Apisauce.ApiResponse<T>>,
  ): Promise<HttpReply<T>> {
    if (this.client) return request(this.client);
    const code = await codeWithin(config?.timeout ?? this.settings.defaults.timeout);
    if (!('create' in code)) return code;
    return request(this.made(code));
  }

  private made(apisauce: typeof Apisauce): Apisauce.ApisauceInstance {
    if (!this.client) {
      const client = apisauce.create({
        ...this.config,
        timeout: this.settings.defaults.timeout,
      });
      this.changes.forEach((change) => change(client));
      this.changes = [];
      this.client = client;
    }
    return this.client;
  }
}

export function createHttpClient(config: HttpClientConfig): HttpClient {
  return new DeferredClient(config);
}
