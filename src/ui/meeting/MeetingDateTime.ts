import { asJsonMap, optString } from '../../model/config_model/jsonFields';

/** One time slot of an offered date: start and end as "hh:mm". */
export class MeetingDateTime {
  constructor(
    readonly timePossible: string | null = null,
    readonly endTimePossible: string | null = null,
  ) {}

  static fromJson(json: unknown): MeetingDateTime {
    const m = asJsonMap(json, 'meeting time');
    return new MeetingDateTime(optString(m, 'time_possible'), optString(m, 'end_time_possible'));
  }
}
