import { asJsonMap, optInt, optString } from '../../model/config_model/jsonFields';

/** An official role that accepts meetings. */
export class Role {
  constructor(
    /** Sent as "meeting_with" and in the date-list query. */
    readonly id: number | null = null,
    readonly titleMeetingCitizen: string | null = null,
  ) {}

  static fromJson(json: unknown): Role {
    const m = asJsonMap(json, 'role');
    return new Role(optInt(m, 'id'), optString(m, 'title_meeting_citizen'));
  }
}
