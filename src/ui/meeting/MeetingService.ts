import { baseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { isHttpError } from '../../core/http/FullHttpClient';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { Comment } from '../../model/Comment';
import { isJsonMap, type JsonMap } from '../../model/config_model/jsonFields';
import { ResponseObj } from '../../model/ResponseObj';
import { failureMsg } from '../../core/http/failureMsg';
import { OlderRecordService } from '../../service/OlderRecordService';
import { msgOf, msgServerError } from '../../service/serviceTexts';
import { Meeting } from './Meeting';

/** A page of the citizen's requests as the list reads it. */
export type MeetingPage = PagedAnswer<Meeting>;

const link = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The meeting requests: creating one (signed in or not), the citizen's list, comments. */
export class MeetingService extends OlderRecordService {
  static create(security: CoreSecurityManager): MeetingService {
    return new MeetingService(baseUrl, security);
  }

  addMeeting(token: string, fields: JsonMap, key?: string): Promise<ResponseObj<string>> {
    return this.send('meeting-create/', fields, token, false, key);
  }

  /** The data of a success is the tracking code ("code"). */
  outAddMeeting(fields: JsonMap, key?: string): Promise<ResponseObj<string>> {
    return this.send('meeting/out/add/', fields, null, true, key);
  }

  /** A multipart form of the three scrambled text fields; the status goes to the sign-out check. */
  private async send(
    path: string,
    fields: JsonMap,
    token: string | null,
    withCode: boolean,
    idempotencyKey?: string,
  ): Promise<ResponseObj<string>> {
    const out = new ResponseObj<string>();
    try {
      const request = {
        headers: this.headers(token),
        multipart: { ...this.security.encrypt(fields) },
        responseType: 'text' as const,
        idempotencyKey,
      };
      let status: number;
      let body: unknown;
      try {
        const res = await this.full.post(`${this.baseUrl}${path}`, request);
        [status, body] = [res.status, res.data];
      } catch (error) {
        if (!isHttpError(error) || !error.response) throw error;
        [status, body] = [error.response.status, error.response.data];
      }
      this.security.checkValidResponse(status);
      const answer = JSON.parse(String(body)) as unknown;
      out.isSuccess = status === 200;
      out.msg = msgOf(answer);
      if (out.isSuccess && withCode && isJsonMap(answer)) out.data = link(answer.code);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  /** One page of the citizen's requests; nothing on any failure or for a foreign "next". */
  filterMeetingListUser(
    token: string,
    query: string,
    nextUrl?: string | null,
  ): Promise<MeetingPage | null> {
    return this.getPage(token, 'meeting-list/user/', query, nextUrl, (o) => Meeting.fromJson(o), {
      scrambled: true,
    });
  }

  getCommentList(token: string, meetingId: string): Promise<ResponseObj<Comment[]>> {
    return this.getList('meeting/comment-list/', token, meetingId, (list) =>
      list.map((c) => Comment.fromJson(c)),
    );
  }
}
