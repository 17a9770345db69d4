import type { ApiClient } from '../core/http/ApiClient';
import { ResponseObj } from '../model/ResponseObj';
import { msgOf, msgServerError } from './serviceTexts';

/** The announcements' record service: only the rating goes to the server. */
export class AdvertisingService {
  constructor(private readonly api: ApiClient) {}

  /**
   * Sends an announcement's new rate; the message is the answer's "msg" either way. An empty
   * token (nobody signed in) cannot be wrapped, so the rating then goes without one.
   */
  async updateAdvertisingRate(body: Record<string, string>): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const { iv, nonce, cipher_text } = this.api.manager.encrypt(body);
      const res = await this.api.answer('POST', 'adver-update/rate/user/', {
        withToken: 'whenSignedIn',
        form: { iv, nonce, cipher_text },
      });
      const answer = JSON.parse(res.data) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer);
    } catch (error) {
      this.api.manager.saveException(error);
      out.isSuccess = false;
      out.msg = msgServerError;
    }
    return out;
  }
}
