import { baseUrl as settingsBaseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
import type { FilePart } from '../../core/http/FilePart';
import { msgNoAnswer } from '../../core/http/failureMsg';
import { fullHttpClient, isHttpError, type FullHttpClient } from '../../core/http/FullHttpClient';
import { plainHttpClient, type PlainHttpClient } from '../../core/http/PlainHttpClient';
import { isUnderBaseUrl } from '../../core/widgets/load_list_net/LoadDataListModel';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { Comment } from '../../model/Comment';
import {
  asJsonMap,
  isJsonMap,
  objectList,
  optInt,
  optString,
} from '../../model/config_model/jsonFields';
import { ResponseObj } from '../../model/ResponseObj';
import { msgOf } from '../../service/serviceTexts';
import { CitizenIdea } from './CitizenIdea';

/** A refused or unreachable send: the answer's "msg" when it has one, else this. */
export const msgNoConnection = msgNoAnswer;

/** The three idea calls of the app. Nothing here throws: failures come back as values. */
export class IdeaService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    private readonly plain: PlainHttpClient = plainHttpClient,
    private readonly full: FullHttpClient = fullHttpClient,
  ) {}

  static create(security: CoreSecurityManager): IdeaService {
    return new IdeaService(settingsBaseUrl, security);
  }

  private headers(token: string): Record<string, string> {
    return this.security.headers({ token });
  }

  /**
   * Sends an idea: the fields scrambled as text parts, each photo an "img_list" part, the
   * archive a "file" part. Only 200 succeeds; another 2xx gives its "msg" and "--".
   */
  async addCitizenIdea(
    token: string,
    fields: Record<string, string>,
    photos: FilePart[],
    archive: FilePart | null,
    idempotencyKey?: string,
  ): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const multipart: Record<string, string | FilePart | FilePart[]> = {
        ...this.security.encrypt(fields),
      };
      if (photos.length > 0) multipart.img_list = photos;
      if (archive) multipart.file = archive;
      const res = await this.full.post(`${this.baseUrl}idea-create/`, {
        headers: this.headers(token),
        multipart,
        idempotencyKey,
      });
      this.security.checkValidResponse(res.status);
      const msg = msgOf(res.data);
      if (res.status === 200) {
        out.isSuccess = true;
        out.msg = msg;
      } else {
        out.msg = `${msg ?? ''}--`;
      }
    } catch (error) {
      if (isHttpError(error)) this.security.checkValidResponse(error.response?.status);
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = refusalMsg(error);
    }
    return out;
  }

  /** One page of the citizen's ideas; nothing on any failure or for a foreign "next". */
  async filterIdeaListUser(
    token: string,
    query: string,
    nextUrl?: string | null,
  ): Promise<PagedAnswer<CitizenIdea> | null> {
    try {
      if (nextUrl && !isUnderBaseUrl(nextUrl, this.baseUrl))
        throw new Error('the next page lies outside the back-end');
      const url = nextUrl || `${this.baseUrl}idea-list/user/?${query}`;
      const res = await this.plain.get(url, { headers: this.headers(token) });
      this.security.checkValidResponse(res.status);
      if (res.status !== 200) return null;
      const m = asJsonMap(this.security.decrypt(JSON.parse(res.body)));
      const count = optInt(m, 'count');
      if (count === null) throw new TypeError('the idea list answer has no count');
      return {
        count,
        next: optString(m, 'next'),
        previous: optString(m, 'previous'),
        results: objectList(m, 'results', (o) => CitizenIdea.fromJson(o)),
      };
    } catch (error) {
      this.security.saveException(error);
      return null;
    }
  }

  /** The expert's comments on one idea, a plain list. */
  async getCommentList(token: string, ideaId: string): Promise<ResponseObj<Comment[]>> {
    const out = new ResponseObj<Comment[]>();
    try {
      const res = await this.plain.get(
        `${this.baseUrl}idea/comment-list/${encodeURIComponent(ideaId)}/`,
        { headers: this.headers(token) },
      );
      this.security.checkValidResponse(res.status);
      if (res.status !== 200) return out;
      const list = JSON.parse(res.body) as unknown;
      if (!Array.isArray(list) || list.some((x) => !isJsonMap(x)))
        throw new TypeError('idea/comment-list/: expected a list of objects');
      out.data = list.map((c) => Comment.fromJson(c));
      out.isSuccess = true;
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
    }
    return out;
  }
}

/** The refused answer's "msg", or the connection text. */
function refusalMsg(error: unknown): string {
  return (isHttpError(error) ? msgOf(error.response?.data) : null) ?? msgNoConnection;
}
