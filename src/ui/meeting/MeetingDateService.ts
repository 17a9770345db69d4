import { baseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { plainHttpClient, type PlainHttpClient } from '../../core/http/PlainHttpClient';
import type { ResponseObj } from '../../model/ResponseObj';
import { Log } from '../../utility/log';
import { MeetingDate } from './MeetingDate';
import { readScrambledList } from './readScrambledList';

/** The dates offered for meetings; the query is "meeting_with=<role id>" or empty. */
export class MeetingDateService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    private readonly http: PlainHttpClient = plainHttpClient,
  ) {}

  static create(security: CoreSecurityManager): MeetingDateService {
    return new MeetingDateService(baseUrl, security);
  }

  listMeetingDateListByCitizen(token: string, query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.list(`meeting-date/list/citizen/?${query}`, { token });
  }

  outListMeetingDateListByCitizen(query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.list(`meeting/out/date-list/citizen/?${query}`, {});
  }

  private list(path: string, auth: { token?: string }): Promise<ResponseObj<MeetingDate[]>> {
    const url = `${this.baseUrl}${path}`;
    Log.log(url);
    return readScrambledList(
      this.security,
      () => this.http.get(url, { headers: this.security.headers(auth) }),
      MeetingDate.fromJson,
      true,
    );
  }
}
