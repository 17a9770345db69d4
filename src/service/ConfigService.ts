/*
 * Turns each configuration answer into a ResponseObj, so that callers test a flag and need not
 * catch exceptions. The public getters only choose a verb, a path, the answer's form and a record
 * builder; fetchRecord then sends the request, checks the status, reads the body and builds the
 * record. The change-stamp list uses the same send and read steps but passes on a refusal's own
 * message. Errors thrown on either route end in one handler that records them. The class keeps no
 * results between calls.
 */
import type { ApiClient } from '../core/http/ApiClient';
import type { HttpResponse } from '../core/http/FullHttpClient';
import { AdverConfig } from '../model/config_model/AdverConfig';
import { AppConfig } from '../model/config_model/AppConfig';
import { IdeaConfig } from '../model/config_model/IdeaConfig';
import { ItemConfig } from '../model/config_model/ItemConfig';
import { JsonShapeError, asJsonMap } from '../model/config_model/jsonFields';
import { MeetingConfig } from '../model/config_model/MeetingConfig';
import { OrderWasteConfig } from '../model/config_model/OrderWasteConfig';
import { ProfileConfig } from '../model/config_model/ProfileConfig';
import { RegionConfig } from '../model/config_model/RegionConfig';
import { ReportConfig } from '../model/config_model/ReportConfig';
import { VersionApp } from '../model/config_model/VersionApp';
import { ResponseObj } from '../model/ResponseObj';
import { msgOf, msgServerError } from './serviceTexts';

/**
 * Whether the body is the record itself or an encrypted wrapper around it. The choice is fixed per
 * endpoint and not detected from the answer, so it must match what the server sends.
 */
type Answer = 'plain' | 'scrambled';

/**
 * Fetches the configuration records of the older areas and the change-stamp list.
 * No token is sent; every status still goes to the port's sign-out check.
 */
export class ConfigService {
  constructor(private readonly api: ApiClient) {}

  get security() {
    return this.api.manager;
  }

  /**
   * Here and in the getters below, the builder is passed as a bare function and later called
   * without its class, so a fromJson must not rely on "this".
   */
  getAppConfig() {
    return this.fetchRecord('GET', 'app-config/citizen/', 'plain', AppConfig.fromJson);
  }

  /** Not yet merged with the built-in catalogue. */
  getItemConfig() {
    return this.fetchRecord('GET', 'item-config/citizen/', 'scrambled', ItemConfig.fromJson);
  }

  getReportConfig() {
    return this.fetchRecord('GET', 'report-config/citizen/', 'plain', ReportConfig.fromJson);
  }

  getMeetingConfig() {
    return this.fetchRecord('GET', 'meeting-config/citizen/', 'plain', MeetingConfig.fromJson);
  }

  getIdeaConfig() {
    return this.fetchRecord('GET', 'idea-config/citizen/', 'plain', IdeaConfig.fromJson);
  }

  getProfileConfig() {
    return this.fetchRecord('GET', 'profile-config/citizen/', 'plain', ProfileConfig.fromJson);
  }

  getAdverConfig() {
    return this.fetchRecord('GET', 'adver-config/citizen/', 'plain', AdverConfig.fromJson);
  }

  getOrderWasteConfig() {
    return this.fetchRecord('GET', 'waste-config/citizen/', 'plain', OrderWasteConfig.fromJson);
  }

  /**
   * The one record here that is asked for with POST; the request still carries no form.
   */
  getRegionConfig() {
    return this.fetchRecord('POST', 'region/config/', 'scrambled', RegionConfig.fromJson);
  }

  getLastVersionApp() {
    return this.fetchRecord('GET', 'app-version/last/', 'plain', VersionApp.fromJson);
  }

  /** The change stamps: the answer's "update_list" split on "|", one text per slot. */
  async getConfigList(): Promise<ResponseObj<string[]>> {
    const out = new ResponseObj<string[]>();
    try {
      const res = await this.send('GET', 'config-list/citizen/');
      if (res.status === 200) {
        const answer = asJsonMap(this.read(res, 'scrambled'));
        const list = answer.update_list;
        // Without the list there are no slots to compare; a made-up one-slot list would
        // leave every holder reading past its end.
        if (list === undefined || list === null)
          throw new JsonShapeError('"update_list" is missing');
        out.isSuccess = true;
        // Empty slots are kept, since a stamp is known by its position: "a||b" gives three texts
        // with an empty one in the middle.
        out.data = String(list).split('|');
      } else {
        // A refusal page that is not JSON throws here, and then gets the default text and is
        // recorded instead of giving a null message.
        const answer = JSON.parse(res.data) as unknown;
        out.isSuccess = false;
        out.msg = msgOf(answer);
      }
    } catch (error) {
      return this.failed(out, error);
    }
    return out;
  }

  private async fetchRecord<T>(
    method: 'GET' | 'POST',
    path: string,
    answer: Answer,
    fromJson: (json: unknown) => T,
  ): Promise<ResponseObj<T>> {
    const out = new ResponseObj<T>();
    try {
      const res = await this.send(method, path);
      // Returns without touching the body, so an HTML error page is not recorded as a parse error.
      // No message is set, which lets a caller tell a refusal from an unreadable answer.
      if (res.status !== 200) {
        out.isSuccess = false;
        return out;
      }
      out.data = fromJson(this.read(res, answer));
      // Set only after decrypting and building have both succeeded, so a success always has its
      // record.
      out.isSuccess = true;
    } catch (error) {
      return this.failed(out, error);
    }
    return out;
  }

  private send(method: 'GET' | 'POST', path: string): Promise<HttpResponse<string>> {
    return this.api.answer(method, path, { withToken: false });
  }

  private read(res: HttpResponse<string>, answer: Answer): unknown {
    const json = JSON.parse(res.data) as unknown;
    // Decryption needs the wrapper object, so the parsed value goes through asJsonMap first; a
    // plain answer is left for the builder to check.
    return answer === 'scrambled' ? this.security.decrypt(asJsonMap(json)) : json;
  }

  private failed<T>(out: ResponseObj<T>, error: unknown): ResponseObj<T> {
    this.security.saveException(error);
    // Resets the flag and the data because getConfigList raises the flag before it fills the data.
    out.isSuccess = false;
    out.msg = msgServerError;
    out.data = null;
    return out;
  }
}
