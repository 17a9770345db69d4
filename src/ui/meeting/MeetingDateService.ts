/*
 * Fetches the citizens' meeting dates, with a token or without, from two different paths. Both
 * public methods end in the private list, which logs the address and hands MeetingDate.fromJson
 * over as the record parser.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import type { ResponseObj } from '../../model/ResponseObj';
import { Log } from '../../utility/log';
import { MeetingDate } from './MeetingDate';
import { readScrambledList } from './readScrambledList';

/** The dates offered for meetings; the query is "meeting_with=<role id>" or empty. */
export class MeetingDateService {
  constructor(private readonly api: ApiClient) {}

  listMeetingDateListByCitizen(query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.list(`meeting-date/list/citizen/?${query}`, true);
  }

  outListMeetingDateListByCitizen(query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.list(`meeting/out/date-list/citizen/?${query}`, false);
  }

  /**
   * fromJson can be passed unbound because it does not use "this". An empty query just leaves the
   * path ending in "?".
   */
  private list(path: string, withToken: boolean): Promise<ResponseObj<MeetingDate[]>> {
    Log.log(this.api.url(path));
    return readScrambledList(this.api, path, withToken, MeetingDate.fromJson, true);
  }
}
