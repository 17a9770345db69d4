import { FilePart } from '../../core/http/FilePart';
import { failureMsg } from '../../core/http/failureMsg';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { Comment } from '../../model/Comment';
import { asJsonMap } from '../../model/config_model/jsonFields';
import { Media } from '../../model/Media';
import { MediaList } from '../../model/MediaList';
import { ResponseObj } from '../../model/ResponseObj';
import { OlderRecordService } from '../../service/OlderRecordService';
import { msgOf, msgServerError } from '../../service/serviceTexts';
import { Report } from './Report';

/** Success of a creation whose answer has no "msg" (two blanks after the first word). */
export const msgReportCreated = 'گزارش  شما با موفقیت ثبت شد. با تشکر';
/** A creation answered with 201–299 and no "msg". */
export const msgReportNotCreated = 'ثبت گزارش شما با مشکل مواجه شده است، لطفا مجدد ثبت کنید.';

/** A creation form: texts, true (sent as "true"), a file, or a list of files under one name. */
export type ReportFormFields = Record<string, string | true | FilePart | FilePart[]>;

/** One page of the citizen's reports. */
export type ReportPage = PagedAnswer<Report>;

/** Every report call of the app. Nothing here throws: failures come back as values. */
export class ReportService extends OlderRecordService {
  /** One page of the citizen's reports; nothing on any failure or for a foreign "next". */
  filterReportList(params: string, nextUrl?: string | null): Promise<ReportPage | null> {
    return this.getPage('report-filter/user/', params, nextUrl, (o) => Report.fromJson(o), {
      scrambled: false,
    });
  }

  createNewReport(fields: ReportFormFields, key?: string): Promise<ResponseObj> {
    return this.create('report-create/', 'whenSignedIn', fields, false, key);
  }

  /** The unsigned creation: no token; the data of a success is the tracking code. */
  createNewReportOut(fields: ReportFormFields, key?: string): Promise<ResponseObj<string>> {
    return this.create('report/add/out/', false, fields, true, key);
  }

  private async create(
    path: string,
    withToken: 'whenSignedIn' | false,
    fields: ReportFormFields,
    withCode: boolean,
    idempotencyKey?: string,
  ): Promise<ResponseObj<string>> {
    const out = new ResponseObj<string>();
    try {
      // A status outside 200–299 is raised by the client and counts as a failed transfer; its
      // 401 leaves the resident signed in.
      const res = await this.api.post(path, {
        withToken,
        multipart: multipartOf(fields),
        idempotencyKey,
        keepSignedIn: true,
      });
      const answer = asJsonMap(res.data);
      if (res.status === 200) {
        out.isSuccess = true;
        out.msg = msgOf(answer) ?? msgReportCreated;
        if (withCode) out.data = answer.code == null ? null : String(answer.code);
      } else {
        out.msg = msgOf(answer) ?? msgReportNotCreated;
      }
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  /** Rates a handled report; never signs anybody out. */
  async rate(fields: Record<string, string>, idempotencyKey?: string): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const res = await this.api.answer('POST', 'report-rate/', {
        withToken: 'whenSignedIn',
        form: fields,
        idempotencyKey,
        keepSignedIn: true,
      });
      const answer = JSON.parse(res.data) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  getCommentList(id: string): Promise<ResponseObj<Comment[]>> {
    return this.getList(
      'report/comment-list/',
      id,
      (list) => list.map((c) => Comment.fromJson(c)),
      msgServerError,
    );
  }

  getMediaList(id: string): Promise<ResponseObj<MediaList>> {
    return this.getList(
      'report/media-list/',
      id,
      (list) => new MediaList(list.map((m) => Media.fromJson(m))),
      msgServerError,
    );
  }
}

/** Files go as application/octet-stream under the caller's names; true as "true". */
function multipartOf(fields: ReportFormFields) {
  const asOctets = (f: FilePart) => new FilePart(f.blob, f.filename, 'application/octet-stream');
  const out: Record<string, string | FilePart | FilePart[]> = {};
  for (const [k, v] of Object.entries(fields)) {
    if (v === true) out[k] = 'true';
    else if (v instanceof FilePart) out[k] = asOctets(v);
    else if (Array.isArray(v)) out[k] = v.map(asOctets);
    else out[k] = v;
  }
  return out;
}
