import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { appConfig } from '../config/appConfig';
import { Localization } from '../localization/Localization';
import { Log } from '../log/Log';
import { Notification } from '../notification/Notification';
import { getUniqueId, platformName } from '../platform/device';
import { getTimeZone } from '../platform/locale';
import { ApiError, type ApiErrorKind } from './ApiError';
import { messageOf, showServerMessage, textOf, UNKNOWN_ERROR } from './serverMessage';
import { httpLibraryNow, loadHttpLibrary, type HttpLibrary } from './httpLibrary';

// A browser sets up its date formatting on the first time-zone read, tens of milliseconds that
// the first screen need not wait for; so the zone is read at the first request.
let timeZone: string | undefined;
const deviceTimeZone = (): string => (timeZone ??= getTimeZone());

/** Request settings a repository may give: only headers (an upload's "Content-Type"). */
export interface ApiRequestConfig {
  headers?: Record<string, string>;
}

export interface ApiRequest {
  /** A path such as "/auth.login", or a whole address such as a page link of the server. */
  url: string;
  /** The body (post and put). */
  data?: unknown;
  config?: ApiRequestConfig;
}

/** A successful answer: status, headers and the parsed body. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

// What the app does when a signed-in request is refused; the app sets it once at its root.
let unauthorizedHandler: (() => void) | null = null;

const ABSOLUTE_URL = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/?#]*)(.*)$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface UrlParts {
  origin: string;
  rest: string;
}

const splitAbsolute = (url: string, defaultScheme = 'https'): UrlParts | null => {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? defaultScheme).toLowerCase();
  let host = match[2].toLowerCase();
  if (host.endsWith(`:${DEFAULT_PORTS[scheme]}`)) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return { origin: `${scheme}://${host}`, rest: match[3] };
};

const isPage = (body: unknown): boolean => typeof body === 'string' && body.trim() !== '';

/** The one HTTP client of the back-end API. */
export class ApiClient {
  static readonly SUCCESS_STATUSES: readonly number[] = [200, 201, 204];
  static readonly SERVER_ERROR = 500;
  static readonly NOT_FOUND = 404;
  static readonly UNAUTHORIZED_ERROR = 401;
  static readonly NETWORK_ERROR = 'Network Error';
  /** A request that has not been answered by then fails as a network failure. */
  static readonly TIME_LIMIT_MS = 30_000;
  /** Uploads carry files and get longer. */
  static readonly UPLOAD_TIME_LIMIT_MS = 120_000;

  /** The one handler of a 401 while signed in; it runs before the request fails as unauthorized. */
  static setUnauthorizedHandler(handler: (() => void) | null): void {
    unauthorizedHandler = handler;
  }

  private readonly baseUrl: string;
  private readonly deviceId: Promise<string>;
  private accessToken: string | null = null;
  // The headers of every request, kept here too so that they can be set before the instance
  // exists (the web build makes it at the first request).
  private readonly commonHeaders: Record<string, string> = {
    'App-Version': appConfig.appVersion,
    os: platformName,
  };
  private library: HttpLibrary | null = null;
  private instance: AxiosInstance | null = null;

  constructor(baseUrl: string = appConfig.apiUrl) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.deviceId = getUniqueId().catch(() => '');
    if (httpLibraryNow) {
      this.instance = this.makeInstance(httpLibraryNow);
    }
  }

  /**
   * The axios instance underneath (tests answer it with a mock adapter); the web build makes it
   * at its first request.
   */
  get http(): AxiosInstance {
    if (!this.instance) {
      throw new Error('The HTTP library is not loaded yet');
    }
    return this.instance;
  }

  /** Every later request carries "x-api-key" with the token; an empty token removes it. */
  setAccessToken(token?: string | null): void {
    if (!token) {
      this.clearAccessToken();
      return;
    }
    this.accessToken = token;
    this.setCommonHeader('x-api-key', token);
  }

  clearAccessToken(): void {
    this.accessToken = null;
    this.setCommonHeader('x-api-key', undefined);
  }

  setLanguage(lang: string): void {
    this.setCommonHeader('Accept-Language', lang);
  }

  get<T = unknown>({ url, config }: Omit<ApiRequest, 'data'>): Promise<ApiResponse<T>> {
    return this.send<T>('GET', url, undefined, config);
  }

  post<T = unknown>({ url, data, config }: ApiRequest): Promise<ApiResponse<T>> {
    return this.send<T>('POST', url, data, config);
  }

  put<T = unknown>({ url, data, config }: ApiRequest): Promise<ApiResponse<T>> {
    return this.send<T>('PUT', url, data, config);
  }

  delete<T = unknown>({ url, config }: Omit<ApiRequest, 'data'>): Promise<ApiResponse<T>> {
    return this.send<T>('DELETE', url, undefined, config);
  }

  /** Shows the server's message, with its field errors one per line in key order. */
  getApiErrors(body: unknown): void {
    showServerMessage(body);
  }

  /** The token check's own message is never shown: its failure only means "not signed in". */
  excludedUrls(response?: AxiosResponse): boolean {
    if (!response) return false;
    const method = response.config?.method ?? '';
    const request = response.request as { responseURL?: unknown } | undefined;
    const address = textOf(request?.responseURL) ?? response.config?.url ?? '';
    return method.toUpperCase() === 'GET' && address.includes('/check.token');
  }

  /**
   * A path goes after the API base. A whole address stays as it is when it is on the API's own
   * origin; one on another origin is asked at the API's origin with the same path and query,
   * so that the token never goes to another host.
   */
  private resolveUrl(url: string): string {
    const base = splitAbsolute(this.baseUrl);
    const target = splitAbsolute(url, base?.origin.split(':')[0]);
    if (!target) {
      return `${this.baseUrl}${url.startsWith('/') ? '' : '/'}${url}`;
    }
    if (!base || target.origin === base.origin) {
      return url;
    }
    return `${base.origin}${target.rest}`;
  }

  private makeInstance(library: HttpLibrary): AxiosInstance {
    this.library = library;
    // The API takes its token in a header, never an XSRF cookie; looking for one would hold every
    // browser request for a round trip to the cookie store before it is sent.
    const instance = library.create({ withXSRFToken: false });
    Object.assign(instance.defaults.headers.common, this.commonHeaders);
    // The device id may need a wait on the first request; the other headers are taken from
    // the defaults at the moment each request is made.
    instance.interceptors.request.use(async (config) => {
      config.headers.set('Content-Timezone', deviceTimeZone());
      config.headers.set('uuid', await this.deviceId);
      return config;
    });
    return instance;
  }

  private setCommonHeader(name: string, value: string | undefined): void {
    const targets = this.instance
      ? [this.commonHeaders, this.instance.defaults.headers.common]
      : [this.commonHeaders];
    for (const headers of targets) {
      if (value === undefined) {
        delete headers[name];
      } else {
        headers[name] = value;
      }
    }
  }

  // The instance once the library is at hand; a library that cannot be fetched is a network
  // failure, as the request itself would have been.
  private async transport(): Promise<AxiosInstance> {
    if (this.instance) return this.instance;
    let library: HttpLibrary;
    try {
      library = await loadHttpLibrary();
    } catch {
      throw new Error(ApiClient.NETWORK_ERROR);
    }
    this.instance ??= this.makeInstance(library);
    return this.instance;
  }

  private async send<T>(
    method: Method,
    url: string,
    data: unknown,
    config?: ApiRequestConfig,
  ): Promise<ApiResponse<T>> {
    const headers = { 'Content-Type': 'application/json', os: platformName, ...config?.headers };
    const request: AxiosRequestConfig = {
      method,
      url: this.resolveUrl(url),
      data,
      headers,
      timeout: headers['Content-Type'].startsWith('multipart/')
        ? ApiClient.UPLOAD_TIME_LIMIT_MS
        : ApiClient.TIME_LIMIT_MS,
      // A request out of time then fails with its own code, apart from an aborted one.
      transitional: { clarifyTimeoutError: true },
    };
    Log.req(request);
    const sentWith = this.accessToken;
    let response: AxiosResponse;
    try {
      response = await (this.instance ?? (await this.transport())).request(request);
    } catch (error) {
      throw this.failure(error, request.url, sentWith);
    }
    Log.res(response);
    if (!ApiClient.SUCCESS_STATUSES.includes(response.status)) {
      const message = messageOf(response.data);
      Notification.showError(undefined, message ?? UNKNOWN_ERROR);
      throw new ApiError(
        'rejected',
        message ?? `Request failed with status ${response.status}`,
        response.status,
        response.data,
      );
    }
    return {
      status: response.status,
      headers: Object.fromEntries(
        Object.entries(response.headers ?? {}).map(([name, value]) => [name, String(value)]),
      ),
      data: response.data as T,
    };
  }

  /** The flashes of an answer with a failing status: the server's message, then the status's. */
  private raiseStatusFlashes(response: AxiosResponse): void {
    if (!this.excludedUrls(response)) {
      this.getApiErrors(response.data);
    }
    // A proxy in front of the server (502, 503, 504) answers with a page of its own.
    const { status } = response;
    const proxyPage = status > ApiClient.SERVER_ERROR && status < 600 && isPage(response.data);
    if (status === ApiClient.SERVER_ERROR || proxyPage) {
      Notification.showError(
        Localization.t('apiErrors.serverErrorTitle'),
        Localization.t('apiErrors.serverErrorSybtitle'),
      );
    }
    if (status === ApiClient.NOT_FOUND) {
      Notification.showError(
        Localization.t('apiErrors.inputError'),
        Localization.t('apiErrors.tryAgain'),
      );
    }
  }

  /** Raises the flashes of a failed request, in their order, and turns it into an ApiError. */
  private failure(error: unknown, address: string | undefined, sentWith: string | null): ApiError {
    const axiosError = this.library?.isAxiosError(error) ? error : undefined;
    const response = axiosError?.response;
    // A server that never answers is as good as one that cannot be reached.
    const isNetwork =
      !response &&
      ((error instanceof Error && error.message === ApiClient.NETWORK_ERROR) ||
        axiosError?.code === 'ETIMEDOUT');

    if (isNetwork) {
      Notification.showError(
        Localization.t('apiErrors.titleModalNet'),
        Localization.t('apiErrors.errorlNet'),
      );
    }
    Log.e('response error', error, address, response);
    if (!isNetwork && !response) {
      Notification.showError(
        Localization.t('apiErrors.titleModal'),
        Localization.t('apiErrors.unknownError'),
      );
    }
    if (!response) {
      return new ApiError(
        isNetwork ? 'network' : 'noAnswer',
        isNetwork ? ApiClient.NETWORK_ERROR : 'No answer from the server',
      );
    }

    const { status, data: body } = response;
    // A refusal of a session that has ended since the request left (a sign-out, a 401 reset,
    // another member's sign-in) is about nobody now: it shows nothing and resets nothing.
    const endedSession =
      status === ApiClient.UNAUTHORIZED_ERROR && sentWith !== null && sentWith !== this.accessToken;
    if (!endedSession) {
      this.raiseStatusFlashes(response);
      if (status === ApiClient.UNAUTHORIZED_ERROR && this.accessToken) {
        unauthorizedHandler?.();
      }
    }

    const kind: ApiErrorKind =
      status === ApiClient.UNAUTHORIZED_ERROR
        ? 'unauthorized'
        : status === ApiClient.NOT_FOUND
          ? 'notFound'
          : status >= ApiClient.SERVER_ERROR
            ? 'server'
            : 'rejected';
    return new ApiError(
      kind,
      messageOf(body) ?? `Request failed with status ${status}`,
      status,
      body,
    );
  }
}
