import { withOpacity } from '../../core/utils/colors';
import {
  asJsonMap,
  optBool,
  optInt,
  optNum,
  optString,
  type JsonMap,
} from '../../model/config_model/jsonFields';
import { fixUrl } from '../../utility/util';

// Keys the list answer carries that the client does not keep; their types are still checked,
// so an answer of another shape is refused whole.
const checkedInts = [
  'time_modified_day',
  'time_modified_hour',
  'time_modified_min',
  'last_supplier',
  'user',
  'created_by_sup',
  'voice_duration',
  'region_num',
  'level_int',
  'time_ago_day',
];
const checkedTexts = [
  'username',
  'name',
  'created_at',
  'updated_at',
  'updated_at_fa',
  'create_type',
  'created_by_sup_name',
  'service_title',
  'last_supplier_name',
  'voice_code',
  'region',
  'level',
  'chain_code',
  'tags',
];

const blueGrey = 0xff607d8b;
const amber = 0xffffc107;
const greenAccent = 0xff69f0ae;
const white = 0xffffffff;

/** One report of the signed-in citizen's list. Every value may be absent. */
export class Report {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  state: string | null = null;
  /** 1 suspended, 2 in progress, 3 handled; anything else queued. */
  stateInt: number | null = null;
  categoryTitle: string | null = null;
  lat: string | null = null;
  long: string | null = null;
  address: string | null = null;
  img: string | null = null;
  voice137: string | null = null;
  voice137Sound: string | null = null;
  createdAtFa: string | null = null;
  doingDatetimeFa: string | null = null;
  finishDatetimeFa: string | null = null;
  outAvgDay: boolean | null = null;
  outMaxDay: boolean | null = null;
  outAvgDayNumber: number | null = null;
  outMaxDayNumber: number | null = null;
  doingDayNumber: number | null = null;
  finishDayNumber: number | null = null;
  countMedia: number | null = null;
  createTypeInt: number | null = null;
  rate: number | null = null;
  toInspection = false;

  /** Reads one element of "results"; a value of another type fails with a JsonShapeError. */
  static fromJson(json: unknown): Report {
    const m: JsonMap = asJsonMap(json, 'report');
    for (const k of checkedInts) optInt(m, k);
    for (const k of checkedTexts) optString(m, k);
    optBool(m, 'confidential');
    const r = new Report();
    r.id = optString(m, 'id');
    r.title = optString(m, 'title');
    r.description = optString(m, 'description');
    r.trackingCode = optString(m, 'tracking_code');
    r.state = optString(m, 'state');
    r.stateInt = optInt(m, 'state_int');
    r.categoryTitle = optString(m, 'category_title');
    r.lat = optString(m, 'lat');
    r.long = optString(m, 'long');
    r.address = optString(m, 'address');
    r.img = fixUrl(optString(m, 'img'));
    r.voice137 = fixUrl(optString(m, 'voice137'));
    r.voice137Sound = fixUrl(optString(m, 'voice137_sound'));
    r.createdAtFa = optString(m, 'created_at_fa');
    r.doingDatetimeFa = optString(m, 'doing_datetime_fa');
    r.finishDatetimeFa = optString(m, 'finish_datetime_fa');
    r.outAvgDay = optBool(m, 'out_avg_day');
    r.outMaxDay = optBool(m, 'out_max_day');
    r.outAvgDayNumber = optInt(m, 'out_avg_day_number');
    r.outMaxDayNumber = optInt(m, 'out_max_day_number');
    r.doingDayNumber = optInt(m, 'doing_day_number');
    r.finishDayNumber = optInt(m, 'finish_day_number');
    r.countMedia = optInt(m, 'count_media');
    r.createTypeInt = optInt(m, 'create_type_int');
    r.rate = optNum(m, 'rate');
    r.toInspection = optBool(m, 'to_inspection') ?? false;
    return r;
  }

  /** The position, or none when either coordinate is missing or not a number. */
  getLocation(): { lat: number; lng: number } | null {
    if (this.lat === null || this.long === null) return null;
    const lat = Number.parseFloat(this.lat);
    const lng = Number.parseFloat(this.long);
    return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
  }

  /** The colour of the report's state on its card. */
  getColorStateCardItem(): string {
    switch (this.stateInt) {
      case 1:
        return withOpacity(blueGrey, 0.7);
      case 2:
        return withOpacity(amber, 0.7);
      case 3:
        return withOpacity(greenAccent, 0.7);
      default:
        return withOpacity(white, 0.38);
    }
  }
}
