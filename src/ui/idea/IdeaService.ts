import type { FilePart } from '../../core/http/FilePart';
import { msgNoAnswer } from '../../core/http/failureMsg';
import { isHttpError } from '../../core/http/FullHttpClient';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { Comment } from '../../model/Comment';
import { ResponseObj } from '../../model/ResponseObj';
import { OlderRecordService } from '../../service/OlderRecordService';
import { msgOf } from '../../service/serviceTexts';
import { CitizenIdea } from './CitizenIdea';

/** A refused or unreachable send: the answer's "msg" when it has one, else this. */
export const msgNoConnection = msgNoAnswer;

/** The three idea calls of the app. Nothing here throws: failures come back as values. */
export class IdeaService extends OlderRecordService {
  /**
   * Sends an idea: the fields scrambled as text parts, each photo an "img_list" part, the
   * archive a "file" part. Only 200 succeeds; another 2xx gives its "msg" and "--".
   */
  async addCitizenIdea(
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
      const res = await this.api.post('idea-create/', {
        withToken: 'whenSignedIn',
        multipart,
        idempotencyKey,
      });
      const msg = msgOf(res.data);
      if (res.status === 200) {
        out.isSuccess = true;
        out.msg = msg;
      } else {
        out.msg = `${msg ?? ''}--`;
      }
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = refusalMsg(error);
    }
    return out;
  }

  /** One page of the citizen's ideas; nothing on any failure or for a foreign "next". */
  filterIdeaListUser(
    query: string,
    nextUrl?: string | null,
  ): Promise<PagedAnswer<CitizenIdea> | null> {
    return this.getPage('idea-list/user/', query, nextUrl, (o) => CitizenIdea.fromJson(o), {
      scrambled: true,
    });
  }

  /** The expert's comments on one idea, a plain list. */
  getCommentList(ideaId: string): Promise<ResponseObj<Comment[]>> {
    return this.getList('idea/comment-list/', ideaId, (list) =>
      list.map((c) => Comment.fromJson(c)),
    );
  }
}

/** The refused answer's "msg", or the connection text. */
function refusalMsg(error: unknown): string {
  return (isHttpError(error) ? msgOf(error.response?.data) : null) ?? msgNoConnection;
}
