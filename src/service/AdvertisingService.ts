import { baseUrl } from '../config/settings';
import type { CoreSecurityManager } from '../core/CoreSecurityManager';
import { plainHttpClient, type PlainHttpClient } from '../core/http/PlainHttpClient';
import { ResponseObj } from '../model/ResponseObj';
import { msgOf, msgServerError } from './serviceTexts';

/** The announcements' record service: only the rating goes to the server. */
export class AdvertisingService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    private readonly http: PlainHttpClient = plainHttpClient,
  ) {}

  static create(security: CoreSecurityManager, http?: PlainHttpClient): AdvertisingService {
    return new AdvertisingService(baseUrl, security, http);
  }

  /**
   * Sends an announcement's new rate; the message is the answer's "msg" either way. An empty
   * token (nobody signed in) cannot be wrapped, so the rating then goes without one.
   */
  async updateAdvertisingRate(token: string, body: Record<string, string>): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const { iv, nonce, cipher_text } = this.security.encrypt(body);
      const res = await this.http.post(`${this.baseUrl}adver-update/rate/user/`, {
        headers: this.security.headers(token ? { token } : {}),
        body: { iv, nonce, cipher_text },
      });
      this.security.checkValidResponse(res.status);
      const answer = JSON.parse(res.body) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = msgServerError;
    }
    return out;
  }
}
