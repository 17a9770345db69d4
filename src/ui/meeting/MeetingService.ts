import { baseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { fullHttpClient, isHttpError, type FullHttpClient } from '../../core/http/FullHttpClient';
import { plainHttpClient, type PlainHttpClient } from '../../core/http/PlainHttpClient';
import { Comment } from '../../model/Comment';
import { asJsonMap, isJsonMap, type JsonMap } from '../../model/config_model/jsonFields';
import { ResponseObj } from '../../model/ResponseObj';
import { failureMsg } from '../../core/http/failureMsg';
import { msgOf, msgServerError } from '../../service/serviceTexts';
import { Meeting } from './Meeting';

/** A page of the citizen's requests as the list reads it. */
export interface MeetingPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: Meeting[];
}

const link = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The meeting requests: creating one (signed in or not), the citizen's list, comments. */
export class MeetingService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    private readonly http: PlainHttpClient = plainHttpClient,
    private readonly full: FullHttpClient = fullHttpClient,
  ) {}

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
        headers: this.security.headers(token === null ? {} : { token }),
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

  /** The next link exactly as the server sent it, else the first page of the query. */
  async filterMeetingListUser(
    token: string,
    query: string,
    nextUrl?: string | null,
  ): Promise<MeetingPage | null> {
    try {
      const url = nextUrl ?? `${this.baseUrl}meeting-list/user/?${query}`;
      const res = await this.http.get(url, { headers: this.security.headers({ token }) });
      this.security.checkValidResponse(res.status);
      if (res.status !== 200) return null;
      const page = asJsonMap(this.security.decrypt(JSON.parse(res.body)), 'meeting page');
      if (!Array.isArray(page.results)) throw new TypeError('"results" is not a list');
      return {
        count: typeof page.count === 'number' ? page.count : 0,
        next: link(page.next),
        previous: link(page.previous),
        results: page.results.map((r) => Meeting.fromJson(r)),
      };
    } catch (error) {
      this.security.saveException(error);
      return null;
    }
  }

  async getCommentList(token: string, meetingId: string): Promise<ResponseObj<Comment[]>> {
    const out = new ResponseObj<Comment[]>();
    try {
      const url = `${this.baseUrl}meeting/comment-list/${encodeURIComponent(meetingId)}/`;
      const res = await this.http.get(url, { headers: this.security.headers({ token }) });
      this.security.checkValidResponse(res.status);
      if (res.status === 200) {
        const list = JSON.parse(res.body) as unknown;
        if (!Array.isArray(list)) throw new TypeError('the comments are not a list');
        out.data = list.map((c) => Comment.fromJson(c));
        out.isSuccess = true;
      }
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.data = null;
    }
    return out;
  }
}
