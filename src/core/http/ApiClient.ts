import { baseUrl as settingsBaseUrl } from '../../config/settings';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { CoreSecurityManager } from '../CoreSecurityManager';
import { isUnderBaseUrl } from './baseUrlLink';
import {
  FullHttpClient,
  isHttpError,
  type FullRequestOptions,
  type HttpMethod,
  type HttpResponse,
  type MultipartFields,
} from './FullHttpClient';

/** One call of the back-end, as an API object names it. */
export interface ApiCallOptions extends Omit<FullRequestOptions, 'headers' | 'multipart'> {
  /**
   * False for the public calls: the identity headers go without "A1". "whenSignedIn" sends it
   * only while someone is signed in (the older calls that also serve a guest).
   */
  withToken?: boolean | 'whenSignedIn';
  /** Plain multipart parts. */
  multipart?: MultipartFields;
  /** A map sent scrambled as multipart parts; file entries stay clear parts before it. */
  scrambled?: JsonMap;
  /** A 401 of this call leaves the resident signed in (the few calls whose 401 means "not yours"). */
  keepSignedIn?: boolean;
  /** A token not yet stored (sign-in's first refresh); by default the one held when the call runs. */
  token?: string;
}

export interface ApiClientDeps {
  /** Identity headers, scrambling and the sign-out. */
  manager: CoreSecurityManager;
  /** The signed-in citizen's token at the moment a request runs; empty or null for nobody. */
  token: () => string | null;
  /** The back-end's address, ending in "/"; the settings' by default. */
  baseUrl?: string;
  http?: FullHttpClient;
}

/** An address outside the back-end: a request there would carry the token elsewhere. */
export class ForeignAddressError extends Error {
  constructor() {
    super('the address lies outside the back-end');
    this.name = 'ForeignAddressError';
  }
}

/**
 * The request port of the API objects: the back-end's address, the identity headers with the
 * token read when the request runs, scrambled or plain bodies, and the one sign-out on a 401.
 * The full client under it keeps the time limits, the idempotency key and the statuses.
 */
export class ApiClient {
  readonly manager: CoreSecurityManager;
  readonly baseUrl: string;
  private readonly tokenOf: () => string | null;
  private readonly http: FullHttpClient;

  constructor(deps: ApiClientDeps) {
    this.manager = deps.manager;
    this.tokenOf = deps.token;
    this.baseUrl = deps.baseUrl ?? settingsBaseUrl;
    this.http = deps.http ?? new FullHttpClient();
  }

  /** A path under the back-end's address; a whole address is kept only when it lies under it. */
  url(pathOrUrl: string): string {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return `${this.baseUrl}${pathOrUrl}`;
    if (!isUnderBaseUrl(pathOrUrl, this.baseUrl)) throw new ForeignAddressError();
    return pathOrUrl;
  }

  /** The signed-in citizen's token now; empty when nobody is signed in. */
  get token(): string {
    return this.tokenOf() ?? '';
  }

  /** Whether a citizen is signed in now. */
  get signedIn(): boolean {
    return this.token !== '';
  }

  get(path: string, options: ApiCallOptions = {}) {
    return this.request('GET', path, options);
  }

  post(path: string, options: ApiCallOptions = {}) {
    return this.request('POST', path, options);
  }

  async request(
    method: HttpMethod,
    path: string,
    options: ApiCallOptions = {},
  ): Promise<HttpResponse<unknown>> {
    const {
      withToken = true,
      scrambled,
      keepSignedIn = false,
      multipart,
      token: given,
      ...rest
    } = options;
    const url = this.url(path);
    const token = given ?? this.token;
    const sendToken = withToken === 'whenSignedIn' ? token !== '' : withToken;
    const headers = this.manager.headers(sendToken ? { token } : {});
    const body: MultipartFields | undefined =
      scrambled !== undefined ? this.manager.encryptWithoutFile(scrambled) : multipart;
    try {
      return await this.http.request(method, url, { ...rest, headers, multipart: body });
    } catch (error) {
      if (!keepSignedIn && isHttpError(error) && error.response?.status === 401) {
        this.manager.logout();
      }
      throw error;
    }
  }

  /**
   * The answer whatever its status, its body as text: for the older services that read a
   * refusal's message themselves. The 401 sign-out has already run as for any call.
   */
  async answer(
    method: HttpMethod,
    path: string,
    options: ApiCallOptions = {},
  ): Promise<HttpResponse<string>> {
    try {
      return (await this.request(method, path, {
        ...options,
        responseType: 'text',
      })) as HttpResponse<string>;
    } catch (error) {
      if (isHttpError(error) && error.kind === 'status' && error.response)
        return error.response as HttpResponse<string>;
      throw error;
    }
  }
}
