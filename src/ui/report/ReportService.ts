import { baseUrl as settingsBaseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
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
import { reportTexts } from './reportTexts';

/** Success of a creation whose answer has no "msg" (two blanks after the first word). */
export const msgReportCreated = reportTexts.msgReportCreated;
/** A creation answered with 201–299 and no "msg". */
export const msgReportNotCreated = reportTexts.msgReportNotCreated;

/** A creation form: texts, true (sent as "true"), a file, or a list of files under one name. */
export type ReportFormFields = Record<string, string | true | FilePart | FilePart[]>;

/** One page of the citizen's reports. */
export type ReportPage = PagedAnswer<Report>;

/** Every report call of the app. Nothing here throws: failures come back as values. */
export class ReportService extends OlderRecordService {
  static create(security: CoreSecurityManager): ReportService {
    return new ReportService(settingsBaseUrl, security);
  }

  /** One page of the citizen's reports; nothing on any failure or for a foreign "next". */
  filterReportList(
    token: string,
    params: string,
    nextUrl?: string | null,
  ): Promise<ReportPage | null> {
    return this.getPage(token, 'report-filter/user/', params, nextUrl, (o) => Report.fromJson(o), {
      scrambled: false,
    });
  }

  createNewReport(token: string, fields: ReportFormFields, key?: string): Promise<ResponseObj> {
    return this.create('report-create/', this.headers(token), fields, false, key);
  }

  /** The unsigned creation: no token; the data of a success is the tracking code. */
  createNewReportOut(fields: ReportFormFields, key?: string): Promise<ResponseObj<string>> {
    return this.create('report/add/out/', this.security.headers(), fields, true, key);
  }

  private async create(
    path: string,
    headers: Record<string, string>,
    fields: ReportFormFields,
    withCode: boolean,
    idempotencyKey?: string,
  ): Promise<ResponseObj<string>> {
    const out = new ResponseObj<string>();
    try {
      // A status outside 200–299 is raised by the client and counts as a failed transfer.
      const res = await this.full.post(`${this.baseUrl}${path}`, {
        headers,
        multipart: multipartOf(fields),
        idempotencyKey,
      });
      this.security.checkValidResponse(res.status);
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
  async rate(
    token: string,
    fields: Record<string, string>,
    idempotencyKey?: string,
  ): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const res = await this.plain.post(`${this.baseUrl}report-rate/`, {
        headers: this.headers(token),
        body: fields,
        idempotencyKey,
      });
      const answer = JSON.parse(res.body) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  getCommentList(token: string, id: string): Promise<ResponseObj<Comment[]>> {
    return this.getList(
      'report/comment-list/',
      token,
      id,
      (list) => list.map((c) => Comment.fromJson(c)),
      msgServerError,
    );
  }

  getMediaList(token: string, id: string): Promise<ResponseObj<MediaList>> {
    return this.getList(
      'report/media-list/',
      token,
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
