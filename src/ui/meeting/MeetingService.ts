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
  addMeeting(fields: JsonMap, key?: string): Promise<ResponseObj<string>> {
    return this.send('meeting-create/', fields, 'whenSignedIn', false, key);
  }

  /** The data of a success is the tracking code ("code"). */
  outAddMeeting(fields: JsonMap, key?: string): Promise<ResponseObj<string>> {
    return this.send('meeting/out/add/', fields, false, true, key);
  }

  /** A multipart form of the three scrambled text fields; the status goes to the sign-out check. */
  private async send(
    path: string,
    fields: JsonMap,
    withToken: 'whenSignedIn' | false,
    withCode: boolean,
    idempotencyKey?: string,
  ): Promise<ResponseObj<string>> {
    const out = new ResponseObj<string>();
    try {
      const res = await this.api.answer('POST', path, {
        withToken,
        multipart: { ...this.security.encrypt(fields) },
        idempotencyKey,
      });
      const answer = JSON.parse(res.data) as unknown;
      out.isSuccess = res.status === 200;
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
  filterMeetingListUser(query: string, nextUrl?: string | null): Promise<MeetingPage | null> {
    return this.getPage('meeting-list/user/', query, nextUrl, (o) => Meeting.fromJson(o), {
      scrambled: true,
    });
  }

  getCommentList(meetingId: string): Promise<ResponseObj<Comment[]>> {
    return this.getList('meeting/comment-list/', meetingId, (list) =>
      list.map((c) => Comment.fromJson(c)),
    );
  }
}
