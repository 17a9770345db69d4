/*
 * Turns one JSON record of a meeting request into an object and picks the colour its card is drawn
 * in. Parsing first insists on a JSON map, then copies the snake_case keys one by one into fields
 * that start as null. The state arrives twice, as a text and as a number, and the two are read
 * independently; the colour follows the number alone.
 */
import { Address } from '../../model/Address';
import {
  asJsonMap,
  isJsonMap,
  optInt,
  optObject,
  optString,
} from '../../model/config_model/jsonFields';
import { MeetingDate } from './MeetingDate';

const amber = '#ffc107';
/**
 * The 70 in these names is the opacity in percent, written as the alpha 0.7; amber is opaque.
 */
const greenAccent70 = 'rgba(105, 240, 174, 0.7)';
const redAccent70 = 'rgba(255, 82, 82, 0.7)';
const blueGrey70 = 'rgba(96, 125, 139, 0.7)';

/** One meeting request as the list returns it; every field may be absent. */
export class Meeting {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  state: string | null = null;
  stateInt: number | null = null;
  userAddress: Address | null = null;
  folderNumber: string | null = null;
  dateNeed: string | null = null;
  timeNeed: string | null = null;
  dateMeeting: string | null = null;
  timeMeeting: string | null = null;
  datetimeMeetingWithWeekday: string | null = null;
  datetimeNeedWithWeekday: string | null = null;
  createdAtFa: string | null = null;
  /** The slots have a meeting date's shape and are read as one. */
  datetimeRequested: MeetingDate | null = null;
  datetimeReserved: MeetingDate | null = null;

  static fromJson(json: unknown): Meeting {
    const m = asJsonMap(json, 'meeting');
    const out = new Meeting();
    out.id = optString(m, 'id');
    out.title = optString(m, 'title');
    out.description = optString(m, 'description');
    out.trackingCode = optString(m, 'tracking_code');
    out.state = optString(m, 'state');
    out.stateInt = optInt(m, 'state_int');
    // Only a JSON map is handed to the address parser; a missing, null or plain-text address
    // becomes null here.
    out.userAddress = isJsonMap(m.user_address) ? Address.fromJson(m.user_address) : null;
    out.folderNumber = optString(m, 'folder_number');
    out.dateNeed = optString(m, 'date_need');
    out.timeNeed = optString(m, 'time_need');
    out.dateMeeting = optString(m, 'date_meeting');
    out.timeMeeting = optString(m, 'time_meeting');
    out.datetimeMeetingWithWeekday = optString(m, 'datetime_meeting_with_weekday');
    out.datetimeNeedWithWeekday = optString(m, 'datetime_need_with_weekday');
    out.createdAtFa = optString(m, 'created_at_fa');
    // The parser is passed as a bare function, so MeetingDate.fromJson must not depend on `this`.
    out.datetimeRequested = optObject(m, 'datetime_requested', MeetingDate.fromJson);
    out.datetimeReserved = optObject(m, 'datetime_reserved', MeetingDate.fromJson);
    return out;
  }

  /** The card's state colour: agreed or reviewed green, rejected red, cancelled blue-grey, else amber. */
  getColorStateCardItem(): string {
    switch (this.stateInt) {
      case 1:
      case 2:
        return greenAccent70;
      case 3:
        return redAccent70;
      case 4:
        return blueGrey70;
      // Also takes a null state, so a record without "state_int" is amber, just like one with 0 or
      // an unlisted number such as 7.
      default:
        return amber;
    }
  }
}
